/*
 * Renders TextWidget with different options and checks the text, the style of the box around it,
 * and its tap and visibility behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextWidget } from './text_widget';

describe('TextWidget', () => {
  it('shows an empty line for an absent text, in the given style', () => {
    render(<TextWidget text={null} textStyle={{ fontSize: 14, color: '#313a43' }} testID="box" />);
    // A null text still renders a Text element with an empty string, which is what this query
    // finds.
    expect(screen.getByText('')).toHaveStyle({ fontSize: 14, color: '#313a43' });
  });

  it('ends a long text in an ellipsis after the given lines', () => {
    render(<TextWidget text={'很长的课程标题'.repeat(10)} maxLines={1} />);
    expect(screen.getByText('很长的课程标题'.repeat(10))).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('很长的课程标题'.repeat(10))).toHaveProp('ellipsizeMode', 'tail');
  });

  // The fourth row gives both a background and a decoration: the decoration replaces bgColor
  // entirely, so the box is "#fff" and not "#eee".
  it.each([
    [{ width: 120 }, { width: 120 }],
    [{ width: 120, height: 30 }, { width: 120, height: 30 }],
    [{ bgColor: '#eee' }, { backgroundColor: '#eee' }],
    [{ bgColor: '#eee', decoration: { borderRadius: 4, backgroundColor: '#fff' } }, { borderRadius: 4, backgroundColor: '#fff' }],
    [{ padding: { horizontal: 8 }, margin: 5 }, { paddingHorizontal: 8, margin: 5 }],
  ])('lays out its box from %p', (options, style) => {
    render(<TextWidget text="课程" testID="box" {...options} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  it('calls back on a tap and takes no space when hidden', () => {
    const onTap = jest.fn();
    const { rerender } = render(<TextWidget text="去学习" onTap={onTap} />);
    // The Pressable has no label of its own, so the button takes its name from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: '去学习' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<TextWidget text="去学习" visible={false} />);
    expect(screen.queryByText('去学习')).toBeNull();
  });
});
