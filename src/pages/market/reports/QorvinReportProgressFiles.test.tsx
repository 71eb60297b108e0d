import {fireEvent, screen} from '@testing-library/react-native';
import {aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {QorvinReportProgressFiles} from './QorvinReportProgressFiles';

it('lists the files its params hand over, leaving out entries of the wrong shape', () => {
  const {currentRoute} = renderScreen(QorvinReportProgressFiles, {
    name: 'QorvinReportProgressFiles',
    params: {
      title: '问询回复',
      pageListData: [
        null,
        12,
        {
          fileName: {text: '底稿'},
          fileUrl: {path: '/f/x.pdf'},
          fileType: 'pdf',
        },
        {fileName: '首轮问询回复.pdf', fileUrl: '/f/a.pdf', fileType: 'pdf'},
      ],
    },
    state: {appUserData: aUser()},
    screens: ['QorvinPDF', 'QorvinFile'],
  });
  expect(screen.queryByText(/object Object/)).toBeNull();
  fireEvent.press(screen.getByText('首轮问询回复.pdf'));
  expect(currentRoute()).toMatchObject({
    name: 'QorvinPDF',
    params: {title: '首轮问询回复.pdf'},
  });
});
