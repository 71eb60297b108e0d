import React, {createRef} from 'react';
import {Text, TextInput} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {applyTextDefaults} from './textDefaults';

// Run as the entry does, before any screen renders.
applyTextDefaults();

const hostProps = (testID: string) => screen.getByTestId(testID).props;

type TextLike = React.ComponentType<{
  testID: string;
  allowFontScaling?: boolean;
  numberOfLines?: number;
}>;

describe('app-wide text defaults', () => {
  it('switch system font scaling and shrinking off for text and text input', () => {
    render(
      <>
        <Text>公司公告</Text>
        <TextInput placeholder="请输入账号" />
      </>,
    );
    for (const element of [
      screen.getByText('公司公告'),
      screen.getByPlaceholderText('请输入账号'),
    ]) {
      expect(element.props).toMatchObject({
        allowFontScaling: false,
        adjustsFontSizeToFit: false,
      });
      expect(element.props.numberOfLines).toBeUndefined();
    }
  });

  it.each([
    ['Text', Text as TextLike],
    ['TextInput', TextInput as TextLike],
  ])('let a prop the screen sets win on %s', (_name, Component) => {
    render(
      <>
        <Component testID="set" allowFontScaling numberOfLines={2} />
        <Component testID="undefined" allowFontScaling={undefined} />
      </>,
    );
    expect(hostProps('set')).toMatchObject({
      allowFontScaling: true,
      numberOfLines: 2,
      adjustsFontSizeToFit: false,
    });
    // A prop passed on as undefined keeps the default, as with defaultProps.
    expect(hostProps('undefined').allowFontScaling).toBe(false);
  });

  it('keeps the text input reachable through its ref', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
