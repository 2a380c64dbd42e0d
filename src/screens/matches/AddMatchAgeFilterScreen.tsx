/*
 * Turns the fixed age groups into rows for the shared multi-select and translates its confirmed
 * selection into the arguments of `callBackAge`. Earlier choices come in through the props, with
 * empty lists when there are none.
 */
import type { ScreenProps } from '../../app/screenTypes';
import { Strings, text } from '../../strings';
import { ageGroups, ageRange } from './invitationFilters';
import { MultiSelectChooser } from './MultiSelectChooser';

/** The fixed age groups; OK hands back the groups and the range from the youngest to the oldest. */
export function AddMatchAgeFilterScreen(props: ScreenProps<'AddMatchAgeFilter'>) {
  const rows = ageGroups.map(({ id, key, min, max }) => ({ key: id, min, max, text: text(key) }));
  return (
    <MultiSelectChooser
      navigator={props.navigator}
      title={Strings.agePlaceholderDefault}
      rows={rows}
      initial={{
        selected: props.ageGroupsAlreadySelected ?? [],
        min: props.ageMinArr ?? [],
        max: props.ageMaxArr ?? [],
      }}
      onConfirm={(selection) => {
        const range = ageRange(selection);
        // If `ageRange` yields no range, both ends go out as NaN, so the callback still receives
        // numbers in those two positions.
        props.callBackAge(
          selection.selected,
          range?.minAge ?? Number.NaN,
          range?.maxAge ?? Number.NaN,
          selection.min,
          selection.max,
          true,
        );
      }}
    />
  );
}
