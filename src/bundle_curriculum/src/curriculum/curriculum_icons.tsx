import Svg, { Circle, Path } from 'react-native-svg';

import { useDesignSize } from '../../../base/design';

// The toolkit-style icons of the course pages, drawn on a 24-unit grid.
const shapes = {
  /** The outlined person before learner counts. */
  person: <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" fill="none" strokeWidth={2} />,
  /** The filled star of the favourite chip. */
  star: <Path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z" strokeWidth={0} />,
  /** The round play button over a cover. */
  playCircle: (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" strokeWidth={1.6} />
      <Path d="M10 8v8l6-4z" strokeWidth={0} />
    </>
  ),
} as const;

export type CurriculumIconName = keyof typeof shapes;

/** One of the course pages' icons, in design pixels. */
export function CurriculumIcon({ name, size, color }: { name: CurriculumIconName; size: number; color: string }) {
  const edge = useDesignSize()(size);
  return (
    <Svg width={edge} height={edge} viewBox="0 0 24 24" fill={color} stroke={color} testID={`curriculum_icon.${name}`}>
      {shapes[name]}
    </Svg>
  );
}
