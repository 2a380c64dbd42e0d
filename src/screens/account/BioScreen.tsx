/*
 * Shows the user's profile for editing and saves it. On mount it takes a snapshot of the store and
 * draws from that, then GetUserBio brings a fresh record that replaces the working copy, the
 * stored record and the picker texts. Edits from the inputs, the popup lists and the Countries and
 * Cities screens gather in the working copy or in separate state beside it, and only save sends
 * them on and puts them in the store. A photo takes its own path: it is uploaded as soon as it is
 * chosen and changes only basicInfoObj.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { getCountries } from '../../service/countries';
import { noInternetAlert } from '../../service/noInternetAlert';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import {
  change_photo,
  genderCodeOf,
  GetUserBio,
  PutUserBio_v1,
  userBioFromInfo,
} from '../../service/user/account';
import { storeActions } from '../../state/store';
import type { CountryCityItem, UserBio } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { DatePickerField } from '../../ui/DatePickerField';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { back, navigate } from '../../ui/screenHelpers';
import { fixedTextProps } from '../../ui/textDefaults';
import { ToastMessage, useToast } from '../../ui/Toast';
import {
  challengeLabel,
  challengeOptions,
  copyBio,
  heightList,
  measuresOf,
  putUserBioValues,
  saveRefusal,
  savedBasicInfo,
  weightList,
} from './bioProfile';
import { FormButton } from '../../ui/FormButton';
import { InputRow } from '../../ui/InputRow';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { useStateRef } from '../../ui/useLatest';
import { useMountEffect } from '../../ui/useMountEffect';

type Props = ScreenProps<'Bio'>;

/**
 * One value of this type in `picking` says which popup list is open, so two lists can't be open
 * together; null means none is.
 */
type ListName = 'gender' | 'weight' | 'height' | 'hand' | 'challenges' | 'friendRequests';

const TOAST_MS = 2000;

export function BioScreen({ navigator, reload }: Props) {
  // State
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { animating, call, isMounted, setSpinner, token } = useRequestScope(navigator);
  // The lazy initializer runs once, so later store changes don't alter the user id, the first
  // place names or the option lists. Fixed option arrays also mean that the index a PopupList
  // hands back still points to the entry that was drawn.
  const [opening] = useState(() => {
    const state = store.getState();
    return {
      userId: state.userSession.value?.userId ?? '',
      stored: state.userBio.value,
      // The screen edits a copy; the store keeps the stored record until a save.
      workingCopy: state.userBio.value ? copyBio(state.userBio.value) : null,
      location: state.infoLocationUser.value,
      // The lists keep the language they were built in.
      genders: [Strings.regGenderMale, Strings.regGenderFemale],
      hands: [Strings.bHandLeft, Strings.bHandRight],
      challenges: challengeOptions(),
      friendRequests: [
        { label: Strings.yes, value: true },
        { label: Strings.no, value: false },
      ],
    };
  });
  const { userId } = opening;
  // setCountry and setCity are handed to other screens and may run from an older render. They read
  // the ref workingCopy, because infoBioObj in such a closure would still be the value of that
  // render.
  const [infoBioObj, setInfoBioObj, workingCopy] = useStateRef<UserBio | null>(opening.workingCopy);
  // The working copy holds the country and city as ids, so the texts for the two pickers are kept
  // beside it. They start from infoLocationUser and give way to the names in GetUserBio's reply.
  const [countryName, setCountryName] = useState<string | null>(opening.location?.countryName ?? null);
  const [cityName, setCityName] = useState<string | null>(opening.location?.cityName ?? null);
  // True from the choice of a country until a city is chosen; meanwhile save counts the city as
  // missing.
  const [isCountryNewerThanCity, setIsCountryNewerThanCity] = useState(false);
  // The challenge choice lives outside the working copy, as a code here and a label in
  // notifOption. The stored record isn't used for it: the value stays -1 with an empty label until
  // GetUserBio answers or the user picks an option.
  const [notifValue, setNotifValue] = useState<number | string>(-1);
  const [notifOption, setNotifOption] = useState('');
  const [receiveFriendReq, setReceiveFriendReq] = useState(false);
  // Set once GetUserBio has answered in this screen: what a save must send back as it came.
  const [readReply, setReadReply] = useState<{ genderCode: string } | null>(null);
  // Derived from the stored or loaded record and not from edits, so choosing another weight or
  // height changes neither the two lists nor the measures that save sends.
  const [measures, setMeasures] = useState(() => measuresOf(opening.stored));
  const heightsPickers = useMemo(() => heightList(measures.height), [measures.height]);
  const weightsPickers = useMemo(() => weightList(measures.weight), [measures.weight]);
  const [picking, setPicking] = useState<ListName | null>(null);
  const { toastMessage, showToast } = useToast();

  // Effects
  useMountEffect(() => {
    // Offline, neither request starts and this effect doesn't run again, so the screen stays on
    // the stored copy. readReply then remains null, which save reports to saveRefusal.
    if (!store.getState().connected.value) return;
    void getCountries().then((list) => {
      // This promise doesn't go through call, so it needs its own check that the screen is still
      // there. A missing list leaves the stored countries alone.
      if (list && isMounted()) dispatch(storeActions.setCountries(list));
    });
    call(
      GetUserBio,
      { userId, token: token(), sport_id: '1' },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        const { result } = outcome;
        // A refused read changes nothing but the spinner: the stored values stay on screen and
        // readReply stays null.
        if (!isSuccess(result.status)) {
          setSpinner(false);
          return;
        }
        // A reply without user_info is read as an empty record, so both userBioFromInfo and
        // genderCodeOf get an object to work on.
        const info = result.user_info ?? {};
        const loaded = userBioFromInfo(info);
        // The screen and the store each get their own copyBio result, so they don't hold the same
        // object. Whatever was edited before the reply came is replaced here.
        setInfoBioObj(copyBio(loaded));
        dispatch(storeActions.setUserBio(copyBio(loaded)));
        setSpinner(false);
        setCountryName(loaded.country_name);
        setCityName(loaded.city_name);
        setNotifValue(loaded.receive_challenges);
        // Only the boolean true counts as yes; the text "true", 1 or a missing field gives false.
        setReceiveFriendReq(info.receive_friend_requests === true);
        setNotifOption(challengeLabel(opening.challenges, loaded.receive_challenges));
        // The code comes from the raw reply, because the working copy's gender is the text shown
        // in the picker. The object is non-null even when the code is empty, and that alone tells
        // saveRefusal that the profile was read.
        setReadReply({ genderCode: genderCodeOf(info) });
        setMeasures(measuresOf(loaded));
      },
    );
  });

  // Handlers
  /** Edits change only the working copy, and nothing while no profile is loaded. */
  function edit(fields: Partial<UserBio>) {
    // Spreading makes a new object, which React needs to see a change, and fields that aren't
    // passed keep their values.
    if (workingCopy.current) setInfoBioObj({ ...workingCopy.current, ...fields });
  }

  // The old city belongs to the former country, so its id and name go together with it. With
  // country 5 and city 42, choosing country 9 leaves country 9, city 0 and an empty city name, and
  // save sees no city until setCity runs.
  function setCountry(item: CountryCityItem) {
    // edit would already ignore the ids without a working copy, but the name would still change.
    // Returning here keeps names and ids in step.
    if (!workingCopy.current) return;
    edit({ country: item.id, city: 0 });
    setCountryName(item.name);
    setCityName('');
    setIsCountryNewerThanCity(true);
  }

  // Clears the flag that setCountry raised, so save accepts the city again, provided that its name
  // isn't empty.
  function setCity(item: CountryCityItem) {
    if (!workingCopy.current) return;
    edit({ city: item.id });
    setCityName(item.name);
    setIsCountryNewerThanCity(false);
  }

  function changePhoto(base64: string) {
    // Offline, the call shows the no-connection alert and sends nothing.
    const values = { token: token(), userId, base64String: base64 };
    // A picture chosen while an upload is out replaces it: only the newest upload's reply is stored.
    call(change_photo, values, { latest: 'photo', logOutWhen: isSessionExpired }, (outcome) => {
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      // Read when the reply arrives, not when the upload starts, so a name or place saved in the
      // meantime isn't overwritten by an older record.
      const basicInfo = store.getState().basicInfoObj.value;
      // A refused upload, a reply without a text URL or absent basic info leaves the old photo in
      // place, with no alert from here.
      if (isSuccess(result.status) && basicInfo && typeof result.new_photo_url === 'string') {
        dispatch(storeActions.setBasicInfo({ ...basicInfo, photo: result.new_photo_url }));
      }
    });
  }

  // Checks come first, then the request, and the store changes only after a success status. A
  // refused or failed save therefore leaves the stored record as it was and the edits on screen.
  function save() {
    const copy = workingCopy.current;
    if (!copy) return;
    // A city needs a name and must have been chosen after the country: "Lima" with the flag false
    // gives true, while null, an empty name or a newer country gives false.
    const hasCity = !!cityName && !isCountryNewerThanCity;
    // The connection is read from the store at the moment of the press, as this component doesn't
    // subscribe to it.
    const refusal = saveRefusal(copy, hasCity, store.getState().connected.value, readReply !== null);
    if (refusal === 'offline') {
      noInternetAlert();
      return;
    }
    // A refusal other than 'offline' brings its own title and message; a falsy one lets the save
    // go on.
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    // The copy alone isn't enough for the request: the challenge code, the friend-request answer,
    // the gender code as loaded and the two measures are held in separate state and join it here.
    const values = putUserBioValues({
      session: { userId, token: token() },
      copy,
      loadedGenderCode: readReply?.genderCode ?? '',
      notifValue,
      receiveFriendReq,
      heightMeasure: measures.height,
      weightMeasure: measures.weight,
    });
    // The names and the copy are both those of the press, so the reply stores what was sent, even
    // if another place is picked while the request is out.
    const names = { countryName: countryName ?? '', cityName: cityName ?? '' };
    call(PutUserBio_v1, values, { spinner: true, logOutWhen: isSessionExpired }, (outcome) => {
      if (outcome.kind !== 'result') return;
      if (!isSuccess(outcome.result.status)) {
        setSpinner(false);
        showAlert(Strings.bUpdateEditTitle, Strings.errorCannotSaveBio);
        return;
      }
      // The challenge picker writes only notifValue, so the copy still has the loaded
      // receive_challenges. Without this merge the store would go back to the old choice after a
      // save.
      const saved = { ...copy, receive_challenges: notifValue };
      setInfoBioObj(saved);
      dispatch(storeActions.setUserBio(copyBio(saved)));
      setSpinner(false);
      // Read again at reply time, so a photo that changePhoto stored during the save is in the
      // record that savedBasicInfo starts from.
      const basicInfo = store.getState().basicInfoObj.value;
      if (basicInfo) {
        dispatch(
          storeActions.setBasicInfo(savedBasicInfo(basicInfo, copy.name, names.countryName, names.cityName)),
        );
      }
      // The next opening of this screen takes its first country and city names from here.
      dispatch(storeActions.setInfoLocationUser(names));
      showToast(Strings.bUpdateEditTitleMessageSucess, TOAST_MS);
    });
  }

  // The bar's back button runs the caller's optional reload before leaving. The hardware back has
  // its own handler below and leaves without it.
  const leave = () => {
    reload?.();
    back(navigator);
  };

  // Drawing
  return (
    <View style={styles.root}>
      <BackNavBar
        title="Bio"
        onBack={leave}
        onHardwareBack={() => back(navigator)}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      <ProfilePhotoPicker updatePhoto={changePhoto} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputRow
          capitalizeWords
          glyph="user"
          placeholder={Strings.bName}
          value={infoBioObj?.name ?? ''}
          onChangeText={(name) => edit({ name })}
        />
        <InputRow glyph="mail" placeholder={Strings.bEmail} value={infoBioObj?.email ?? ''} />
        <View style={styles.pair}>
          <PickerField
            icon="world"
            value={countryName ?? ''}
            label={Strings.regCountry}
            onPress={() => navigate(navigator, 'Countries', { callback: setCountry })}
            endIcon="right-arrow"
          />
          <PickerField
            icon="placeholder-3"
            value={cityName ?? ''}
            label={Strings.regCity}
            onPress={() =>
              navigate(navigator, 'Cities', { callback: setCity, countryId: workingCopy.current?.country })
            }
            endIcon="right-arrow"
          />
        </View>
        <View style={styles.pair}>
          <PickerField
            icon="gender"
            value={infoBioObj?.gender ?? ''}
            label={Strings.regGender}
            onPress={() => setPicking('gender')}
          />
          <DatePickerField
            icon="birthday"
            value={infoBioObj?.birthdate ?? ''}
            placeholder={Strings.selectDate}
            onChange={(birthdate) => edit({ birthdate })}
          />
        </View>
        <View style={styles.pair}>
          <PickerField
            icon="weight"
            value={infoBioObj?.weight ?? ''}
            label={Strings.bWeight}
            onPress={() => setPicking('weight')}
            style={[CommonStyles.pickerContainer, styles.third]}
          />
          <PickerField
            icon="height"
            value={infoBioObj?.height ?? ''}
            label={Strings.bHeight}
            onPress={() => setPicking('height')}
            style={[CommonStyles.pickerContainer, styles.third]}
          />
          <PickerField
            icon="hand"
            value={infoBioObj?.playerHand ?? ''}
            label={Strings.bHand}
            onPress={() => setPicking('hand')}
            style={[CommonStyles.pickerContainer, styles.third]}
          />
        </View>
        <Text {...fixedTextProps} style={styles.label}>
          {Strings.bAcceptChallenges}
        </Text>
        <PickerField
          icon="notif_7"
          value={notifOption}
          label={Strings.bNotificationPicker}
          onPress={() => setPicking('challenges')}
          style={CommonStyles.inputContainer}
        />
        <Text {...fixedTextProps} style={styles.label}>
          {Strings.bAcceptFriendReq}
        </Text>
        <PickerField
          icon="friends_request_5"
          value={receiveFriendReq ? Strings.yes : Strings.no}
          label={Strings.bAcceptFriendReq}
          onPress={() => setPicking('friendRequests')}
          style={CommonStyles.inputContainer}
        />
        <FormButton label={Strings.bSaveChanges} onPress={save} />
        <FormButton label={Strings.bChangePassword} onPress={() => navigate(navigator, 'ChangePassword')} />
      </ScrollView>
      <Loader isOn={animating} />
      <PopupList
        isOpen={picking === 'gender'}
        items={opening.genders}
        onChoose={(i) => edit({ gender: opening.genders[i] })}
        onClose={() => setPicking(null)}
      />
      <PopupList
        isOpen={picking === 'weight'}
        items={weightsPickers}
        onChoose={(i) => edit({ weight: weightsPickers[i] })}
        onClose={() => setPicking(null)}
      />
      <PopupList
        isOpen={picking === 'height'}
        items={heightsPickers}
        onChoose={(i) => edit({ height: heightsPickers[i] })}
        onClose={() => setPicking(null)}
      />
      <PopupList
        isOpen={picking === 'hand'}
        items={opening.hands}
        onChoose={(i) => edit({ playerHand: opening.hands[i] })}
        onClose={() => setPicking(null)}
      />
      <PopupList
        isOpen={picking === 'challenges'}
        items={opening.challenges.map((option) => option.label)}
        onChoose={(i) => {
          // Code and label are set together, so the picker shows the choice that save will send.
          // An index outside the list changes neither.
          const option = opening.challenges[i];
          if (!option) return;
          setNotifValue(option.code);
          setNotifOption(option.label);
        }}
        onClose={() => setPicking(null)}
      />
      <PopupList
        isOpen={picking === 'friendRequests'}
        items={opening.friendRequests.map((option) => option.label)}
        onChoose={(i) => setReceiveFriendReq(opening.friendRequests[i]?.value ?? false)}
        onClose={() => setPicking(null)}
      />
      <ToastMessage message={toastMessage} />
    </View>
  );
}

/**
 * Three fields of 32% fill 96% of a pair row, and space-between spreads the remaining 4% over the
 * two gaps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { paddingBottom: 40 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: '85%' },
  third: { width: '32%' },
  label: {
    alignSelf: 'center',
    width: '85%',
    marginTop: 10,
    fontSize: 12,
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
});
