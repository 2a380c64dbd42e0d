/*
 * Shows the rating options as a multi-select list and turns the confirmed ticks into one overall
 * range, which goes back through callBackRating.
 */
import type { ScreenProps } from '../../app/screenTypes';
import { ratingRange, ratingRows } from './invitationFilters';
import { MultiSelectChooser } from './MultiSelectChooser';

/** The rating rows loaded by the filters; OK hands back the rows and the service's two bounds. */
export function AddMatchRatingFilterScreen(props: ScreenProps<'AddMatchRatingFilter'>) {
  const { ratings } = props;
  // Rows and ratings are matched by position, so ratingRows must keep the order of the options.
  const rows = ratingRows(ratings).map((row, index) => ({ ...row, text: ratings[index]?.text ?? '' }));
  return (
    <MultiSelectChooser
      navigator={props.navigator}
      title="Select Rating"
      rows={rows}
      initial={{
        selected: props.ratingGroupsAlreadySelected ?? [],
        min: props.ratMinArr ?? [],
        max: props.ratMaxArr ?? [],
      }}
      onConfirm={(selection) => {
        // Without a range the bounds become -1 and empty texts, the same markers the filters use
        // for "not chosen".
        const range = ratingRange(selection, ratings);
        props.callBackRating(
          selection.selected,
          range?.minVal ?? -1,
          range?.maxVal ?? -1,
          range?.minText ?? '',
          range?.maxText ?? '',
          selection.min,
          selection.max,
          true,
        );
      }}
    />
  );
}
