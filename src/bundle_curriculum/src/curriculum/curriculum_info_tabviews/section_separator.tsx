import { View } from 'react-native';

import { makeStyles } from '../../../../base/design';
import { CurriculumColors } from '../curriculum_colors';

/** The full-width bar between the sections of a tab. */
export function SectionSeparator() {
  return <View style={useStyles().bar} />;
}

const useStyles = makeStyles({
  bar: { height: 8, backgroundColor: CurriculumColors.separator },
});
