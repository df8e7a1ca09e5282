/*
 * Renders one course row from records parsed out of JSON and checks the text the widget derives
 * from them: the progress percent, the note count and the button wording. A press on the title
 * then shows that the row itself carries the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type UserCoursesData } from '../../../orvel_data_model/learn/user_course/bean/user_courses_bean';
import { MyLearnItemWidget } from './my_learn_item_widget';

/**
 * The case's json is spread last, so it can replace the id or the course. A key it leaves out
 * stays missing from the input, which the widget has to show as 0.
 */
const record = (json: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT<UserCoursesData>({ id: 1, course: { title: 'Meta分析实战' }, ...json }, 'UserCoursesData') as UserCoursesData;

describe('MyLearnItemWidget', () => {
  // The edges of the 1 to 99 range: 100 alone asks for a review, and 101 falls past both tests to
  // the start text while its percent is shown unclamped.
  it.each([
    ['absent', {}, '0%', '开始学习'],
    [0, { schedule: 0 }, '0%', '开始学习'],
    [1, { schedule: 1 }, '1%', '继续学习'],
    [99, { schedule: 99 }, '99%', '继续学习'],
    [100, { schedule: 100 }, '100%', '复习一下'],
    [101, { schedule: 101 }, '101%', '开始学习'],
  ])('with schedule %p shows %s and %s', (_schedule, json, progress, button) => {
    render(<MyLearnItemWidget data={record(json)} onTap={() => undefined} />);
    expect(screen.getByText(progress)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('counts the notes, none when the record has no note list, and is one button', () => {
    const onTap = jest.fn();
    const { rerender } = render(<MyLearnItemWidget data={record({ note: [{ id: 1 }, { id: 2 }] })} onTap={onTap} />);
    expect(screen.getByText('2')).toBeTruthy();
    rerender(<MyLearnItemWidget data={record({})} onTap={onTap} />);
    expect(screen.getByText('笔记')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The title has no handler of its own, so the press climbs to the row's Pressable and counts
    // once.
    fireEvent.press(screen.getByText('Meta分析实战'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
