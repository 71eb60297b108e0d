import {screen} from '@testing-library/react-native';
import {renderScreen} from '../../../test/render';
import {aboutIntroText, QorvinAboutOur} from './QorvinAboutOur';

describe('the about page', () => {
  it('indents each paragraph and ends with a line break', () => {
    expect(aboutIntroText('甲|乙')).toBe(
      `${' '.repeat(8)}甲\n\n${' '.repeat(8)}乙\n`,
    );
    expect(aboutIntroText('')).toBe('');
  });

  it('shows the introduction and both legal names', () => {
    renderScreen(QorvinAboutOur);
    expect(screen.getByText(/提供资本市场咨询服务/)).toBeTruthy();
    expect(screen.getByText('测试咨询有限公司')).toBeTruthy();
    expect(screen.getByText('Test Consulting Co., Ltd.')).toBeTruthy();
  });
});
