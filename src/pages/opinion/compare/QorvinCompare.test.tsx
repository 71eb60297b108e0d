import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {aComparableCompany, aProject, aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinCompare} from './QorvinCompare';

const ipoProject = aProject({
  itemType: 'ipo',
  comparableIpos: [
    aComparableCompany({name: '晶测科技'}),
    aComparableCompany({name: '华光微电'}),
  ],
});

async function open(item = ipoProject, params?: object) {
  const view = renderScreen(QorvinCompare, {
    name: 'QorvinCompare',
    params: {title: '可比公司', ...params},
    state: {
      appUserData: aUser({item}),
      appPublicOpinionCats: [{key: ''}, {key: 'news'}],
    },
  });
  await act(() => settle());
  return view;
}

// The phone's segmented control is native: it is found by its test id and
// picked through its change event.
const segments = () => screen.getByTestId('compare-segments');
const pick = (index: number) =>
  fireEvent(segments(), 'change', {
    nativeEvent: {selectedSegmentIndex: index},
  });

describe('QorvinCompare', () => {
  it('a listed project without IPO comparables shows "可比公司" and "name(code)" tabs', async () => {
    await open(aProject());
    expect(screen.getByText('可比公司')).toBeTruthy();
    expect(screen.queryByTestId('compare-segments')).toBeNull();
    expect(screen.getAllByText('宁德时代(300750)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('比亚迪(002594)').length).toBeGreaterThan(0);
  });

  it('an IPO project shows the segments, the IPO group first', async () => {
    await open();
    expect(segments().props).toMatchObject({
      values: ['拟上市公司', '上市公司'],
      selectedIndex: 0,
    });
    expect(screen.getAllByText('晶测科技').length).toBeGreaterThan(0);
  });

  it('switches groups; an empty group says "尚未设置可比公司"', async () => {
    await open(aProject({itemType: 'ipo', comparableIpos: []}));
    expect(screen.getByText('尚未设置可比公司')).toBeTruthy();
    pick(1);
    await act(() => settle());
    expect(screen.queryByText('尚未设置可比公司')).toBeNull();
    expect(screen.getAllByText('宁德时代(300750)').length).toBeGreaterThan(0);
    pick(0);
    await act(() => settle());
    expect(screen.getByText('尚未设置可比公司')).toBeTruthy();
  });

  it('opens on the listed group with selectIndex 1', async () => {
    await open(ipoProject, {selectIndex: 1});
    expect(screen.getAllByText('宁德时代(300750)').length).toBeGreaterThan(0);
    expect(screen.queryByText('晶测科技')).toBeNull();
  });

  it('opens on the subIndex company, and on the first after switching groups and back', async () => {
    await open(ipoProject, {selectIndex: 1, subIndex: 1});
    const shown = (label: string) =>
      within(screen.getByRole('tab', {selected: true})).queryAllByText(label)
        .length > 0;
    expect(shown('比亚迪(002594)')).toBe(true);
    pick(0);
    await act(() => settle());
    expect(shown('晶测科技')).toBe(true);
    pick(1);
    await act(() => settle());
    expect(shown('宁德时代(300750)')).toBe(true);
  });
});
