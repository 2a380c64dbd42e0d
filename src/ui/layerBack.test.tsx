/*
 * Checks what one back press does while a pop-up list, a date dialog or an alert lies open over a
 * form. The form is pushed over another screen, gets a typed name and opens the layer through its
 * button; then back is pressed and the route stack read. The layer should close and leave the form
 * intact, unless the list lets the press by, and a second press should then leave the form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import type { Navigator } from '../app/navigator';
import { renderScreen } from '../test/renderScreen';
import { showAlert } from './alerts';
import { DatePickerField } from './DatePickerField';
import { handleBackPress } from './HardwareBackHandler';
import { BackNavBar } from './NavBar';
import { PickerField } from './PickerField';
import { PopupList } from './PopupList';

function Hands({ backLeavesScreen }: { backLeavesScreen?: boolean }) {
  // -1 stands for no open picker; 0 is the single field here.
  const [picking, setPicking] = useState(-1);
  return (
    <>
      <PickerField label="Hand" value="" onPress={() => setPicking(0)} />
      <PopupList
        isOpen={picking === 0}
        items={['Left', 'Right']}
        onChoose={() => undefined}
        onClose={() => setPicking(-1)}
        backLeavesScreen={backLeavesScreen}
      />
    </>
  );
}

function WithAlert() {
  const ask = () => showAlert('Delete', 'Sure?', [{ text: 'Cancel', style: 'cancel' }], { cancelable: true });
  return <PickerField label="Ask" value="" onPress={ask} />;
}

// A form pushed over another screen: its back handler pops it, as every screen's does.
function renderForm(layer: ReactNode) {
  const Form = ({ navigator }: { navigator: Navigator }) => (
    <View>
      <BackNavBar title="Form" onBack={() => navigator.pop()} />
      <TextInput accessibilityLabel="Name" />
      {layer}
    </View>
  );
  // The screen below gives the pop somewhere to land, so leaving the form reads as a stack of just
  // "Below".
  const rendered = renderScreen(View as never, { name: 'Below', screens: { Form: Form as never } });
  act(() => rendered.navigator.push({ name: 'Form' } as never));
  return rendered;
}

describe('the back button over an open layer', () => {
  test.each([
    ['a pop-up list closes', <Hands key="list" />, 'Hand', 'menu', ['Below', 'Form']],
    ['a pop-up list that lets it by leaves', <Hands key="by" backLeavesScreen />, 'Hand', 'menu', ['Below']],
    [
      "the date field's dialog closes",
      <DatePickerField key="date" value="" placeholder="Birth Date" onChange={() => undefined} />,
      'Birth Date',
      'dialog',
      ['Below', 'Form'],
    ],
    ['a cancelable alert closes', <WithAlert key="alert" />, 'Ask', 'alertdialog', ['Below', 'Form']],
    ['no layer: the form leaves', null, null, null, ['Below']],
  ] as const)('%s', async (_case, layer, opener, role, afterFirst) => {
    const user = userEvent.setup();
    const { routeNames } = renderForm(layer);
    // The field is uncontrolled, so the typed name survives only while the form stays mounted; a
    // remount would empty it.
    await user.type(screen.getByLabelText('Name'), 'Rita');
    if (opener !== null && role !== null) {
      await user.click(screen.getByRole('button', { name: opener }));
      expect(screen.queryAllByRole(role)).not.toHaveLength(0);
    }

    act(() => void handleBackPress());
    expect(routeNames()).toEqual(afterFirst);
    // Once the form has left, there is no field, layer or opener to inspect.
    if (afterFirst.length === 1) return;
    expect(screen.queryAllByRole(role ?? 'none')).toHaveLength(0);
    expect(screen.getByLabelText('Name')).toHaveValue('Rita');
    // Focus has to come back to the button that opened the layer, so that keyboard use goes on
    // from the same place.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: opener ?? '' }));

    // Nothing open any more: the next press leaves the form as before.
    act(() => void handleBackPress());
    expect(routeNames()).toEqual(['Below']);
  });
});
