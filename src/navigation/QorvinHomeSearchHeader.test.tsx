import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderScreen} from '../test/render';
import {QorvinHomeSearchHeader} from './QorvinHomeSearchHeader';

describe('QorvinHomeSearchHeader', () => {
  it('shows the hint and opens the search without params', async () => {
    const {currentRoute} = renderScreen(QorvinHomeSearchHeader, {
      screens: ['QorvinSearch'],
    });

    fireEvent.press(screen.getByText('可搜索舆情 问询等内容'));

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({name: 'QorvinSearch'}),
    );
    expect(currentRoute()?.params).toBeUndefined();
  });
});
