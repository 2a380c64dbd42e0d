/*
 * Collects the data for a new account and sends it on one of two roads: e-mail with a password, or
 * a Facebook profile that fills in part of the form. All input lives in one form object; the
 * registration helpers check it and turn it into request values, and onCreated handles the reply
 * for both roads. On success the session is stored and Home replaces this screen; on a refused
 * status an alert appears and the form stays as typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { storeSignedInSession } from '../../app/sessionExpired';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { linkOpener } from '../../platform/linkOpener';
import { OS } from '../../platform/os';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { webSiteAddress } from '../../service/settings';
import type { Outcome } from '../../service/types';
import { isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import {
  PostUserAccount,
  PostUserAccount_by_facebook,
  type NewSessionResult,
} from '../../service/user/account';
import { useAppStore } from '../../state/hooks';
import type { CountryCityItem } from '../../state/types';
import { getLanguage, Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { DatePickerField } from '../../ui/DatePickerField';
import { Fonts } from '../../ui/fonts';
import { backGlyph } from '../../ui/glyphs';
import { Loader } from '../../ui/Loader';
import { NavBar } from '../../ui/NavBar';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { back, navigate } from '../../ui/screenHelpers';
import { fixedTextProps } from '../../ui/textDefaults';
import { sessionFromReply } from '../../state/sessionFromReply';
import {
  emailAccountValues,
  emailRoadRefusal,
  emptyForm,
  facebookAccountValues,
  facebookRoadRefusal,
  genderChoices,
  withFacebookProfile,
  type DeviceValues,
  type Refusal,
  type RegistrationForm,
} from './registration';
import { FormButton } from '../../ui/FormButton';
import { InputRow } from '../../ui/InputRow';
import { useMountEffect } from '../../ui/useMountEffect';

type Props = ScreenProps<'Register'>;

const GENDER_LIST = 1;
const privacyPage = `${webSiteAddress}/privacy-and-security.aspx`;

export function RegisterScreen({ navigator, firebaseToken = '', facebookObj }: Props) {
  // State
  const store = useAppStore();
  const { animating, call, setSpinner } = useRequestScope(navigator);
  // The initializer function runs on the first render only, so the device is not queried again at
  // each keystroke.
  const [form, setForm] = useState<RegistrationForm>(() =>
    emptyForm(deviceIdentity.getUniqueId(), deviceIdentity.getModel()),
  );
  // Held without a setter, so the list stays the one of the first render and an index from the
  // popup keeps pointing to the row that was shown.
  const [genders] = useState(genderChoices);
  // Names the open popup list; -1 means that none is open.
  const [picking, setPicking] = useState(-1);

  // Effects
  useMountEffect(() => {
    // The profile is merged into the form once, on mount. Later edits are therefore not
    // overwritten when the screen renders again.
    if (facebookObj) setForm((current) => withFacebookProfile(current, facebookObj));
  });

  // Handlers
  const update = (fields: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...fields }));

  // Keeps both parts of the choice: the id for the request and the name for the field.
  const setCountry = (item: CountryCityItem) =>
    update({ countryIdUser: item.id, countryNameUser: item.name });
  const countries = () => navigate(navigator, 'Countries', { callback: setCountry });

  // Put together at each attempt, so the request carries the language in use at that moment.
  const deviceValues = (): DeviceValues => ({
    firebaseToken,
    os: OS,
    language: getLanguage(),
    versionCode: deviceIdentity.getVersion(),
    systemVersion: deviceIdentity.getSystemVersion(),
  });

  /** Shows the refusal, if any; true when the account may be sent. */
  const mayCreate = (refusal: Refusal | null) => {
    // The offline refusal is a plain word and the others are objects with a title and message, so
    // it has to be told apart first.
    if (refusal === 'offline') noInternetAlert();
    else if (refusal) showAlert(refusal.title, refusal.message);
    return refusal === null;
  };

  // An outcome without a result ends here in silence: no alert, no change of screen, and the input
  // is kept.
  const onCreated = (outcome: Outcome<NewSessionResult>) => {
    if (outcome.kind !== 'result') return;
    const { result } = outcome;
    if (isSuccess(result.status)) {
      // The session goes into the store before the screen changes, so Home finds it when it
      // mounts. The flag tells whether this sign-up came with a Facebook profile; on the e-mail
      // road it is false, and the Facebook token of an earlier user must not survive.
      storeSignedInSession(store, sessionFromReply(result), {
        bringsFacebookToken: facebookObj !== undefined,
      });
      setSpinner(false);
      // Replacing instead of pushing takes the form off the stack, so the back action from Home
      // does not return to it.
      navigator.replace({ name: 'Home' });
      return;
    }
    setSpinner(false);
    // 104 and 105 share a title and differ in their message, an invalid birthday and an address
    // already in use. Any other refused status, such as 100, gets the general error.
    if (result.status === 104) {
      showAlert(Strings.genError100CreateAccount, Strings.genError104Message);
    } else if (result.status === 105) {
      showAlert(Strings.genError100CreateAccount, Strings.genError105Message);
    } else {
      genericErrorAlert();
    }
  };

  // The connection is read at the tap, so a change since the last render counts. A refusal ends
  // the attempt before the spinner starts or a request goes out.
  const postUserAccount = () => {
    if (!mayCreate(emailRoadRefusal(form, store.getState().connected.value))) return;
    call(PostUserAccount, emailAccountValues(form, deviceValues()), { spinner: true }, onCreated);
  };

  // Same steps as the e-mail road, but with its own check and its own request values, since this
  // form has no password to test.
  const facebookPostUserAccount = () => {
    if (!mayCreate(facebookRoadRefusal(form, store.getState().connected.value))) return;
    call(
      PostUserAccount_by_facebook,
      facebookAccountValues(form, deviceValues()),
      { spinner: true },
      onCreated,
    );
  };

  // When the system cannot open the address, or one of the calls fails, the tap simply has no
  // effect.
  const openPrivacyPage = () => {
    linkOpener
      .canOpen(privacyPage)
      .then((canOpen) => (canOpen ? linkOpener.open(privacyPage) : undefined))
      .catch(() => undefined);
  };

  // Drawing
  const optional = (
    <Text {...fixedTextProps} style={styles.optional}>
      {Strings.regOptional}
    </Text>
  );

  // The Facebook id in the form decides the road. It hides both password rows and also chooses the
  // sender behind the button, so what is shown and what is sent cannot disagree.
  const isEmailRoad = form.facebookIdUser === '';

  // A row without onChangeText is read-only. This is how the address from a Facebook profile is
  // locked: allowEmail is false and the row gets no handler.
  return (
    <View style={styles.root}>
      <NavBar title="" left={{ icon: backGlyph, label: 'Back', onPress: () => back(navigator) }} />
      <AppIcon name="logo_skorvanel" size={100} color={Colors.ink} style={styles.logo} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputRow
          hasWhiteBorder
          capitalizeWords
          glyph="user"
          placeholder={Strings.regName}
          value={form.nameUser}
          onChangeText={(nameUser) => update({ nameUser })}
        />
        <InputRow
          hasWhiteBorder
          glyph="mail"
          placeholder={Strings.regEmail}
          value={form.emailUser}
          onChangeText={form.allowEmail ? (emailUser) => update({ emailUser }) : undefined}
          keyboardType="email-address"
        />
        {isEmailRoad && (
          <InputRow
            hasWhiteBorder
            isSecret
            glyph="locked-4"
            placeholder="Password"
            value={form.passwordUser}
            onChangeText={form.allowPassword ? (passwordUser) => update({ passwordUser }) : undefined}
          />
        )}
        {isEmailRoad && (
          <InputRow
            hasWhiteBorder
            isSecret
            glyph="locked-4"
            placeholder={Strings.cpConfirmPassword}
            value={form.confirmPasswordUser}
            onChangeText={
              form.allowPassword ? (confirmPasswordUser) => update({ confirmPasswordUser }) : undefined
            }
          />
        )}
        <PickerField
          icon="world"
          label={Strings.regCountry}
          value={form.countryNameUser ?? ''}
          endIcon="right-arrow"
          onPress={countries}
          style={[CommonStyles.inputContainerBorderWhite, styles.chooser]}
        />
        <PickerField
          icon="gender"
          label={Strings.regGender}
          value={form.gender ?? ''}
          onPress={() => setPicking(GENDER_LIST)}
          style={[CommonStyles.inputContainerBorderWhite, styles.chooser]}
        />
        {optional}
        <DatePickerField
          icon="birthday"
          value={form.birthdateUser}
          placeholder={Strings.regBirthDate}
          onChange={(birthdateUser) => update({ birthdateUser })}
          style={[CommonStyles.inputContainerBorderWhite, styles.chooser]}
        />
        {optional}
        <Text {...fixedTextProps} style={styles.consent}>
          {Strings.regCreateAccountText}{' '}
          <Text {...fixedTextProps} role="link" style={styles.link} onPress={openPrivacyPage}>
            {Strings.regCreateAccountPrivacy}
          </Text>
          {Strings.regCreateAccountAnd}{' '}
          <Text {...fixedTextProps} role="link" style={styles.link} onPress={openPrivacyPage}>
            {Strings.regCreateTerms}
          </Text>
        </Text>
        <FormButton
          label={Strings.regCreateAccount}
          onPress={isEmailRoad ? postUserAccount : facebookPostUserAccount}
        />
      </ScrollView>
      <Loader isOn={animating} />
      <PopupList
        isOpen={picking === GENDER_LIST}
        items={genders.map((choice) => choice.label)}
        onChoose={(index) => {
          // An index outside the list gives undefined and leaves the form as it was. Label and
          // code are stored together, so the text shown and the value sent match: Ladies goes out
          // as 2.
          const choice = genders[index];
          if (choice) update({ gender: choice.label, genderIdUser: choice.code });
        }}
        onClose={() => setPicking(-1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  logo: { alignSelf: 'center', marginVertical: 10 },
  form: { paddingBottom: 40 },
  chooser: { justifyContent: 'space-between' },
  optional: {
    alignSelf: 'center',
    width: '85%',
    fontSize: 11,
    color: Colors.noteGrey,
    fontFamily: Fonts.regular,
  },
  consent: {
    alignSelf: 'center',
    width: '85%',
    marginTop: 16,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
  link: { textDecorationLine: 'underline' },
});
