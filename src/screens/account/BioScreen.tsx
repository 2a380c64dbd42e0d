import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ScreenProps } from '../../app/screenTypes';
import { logOut } from '../../app/sessionExpired';
import { getCountries } from '../../service/countries';
import { noInternetAlert } from '../../service/serviceAlerts';
import { isSessionExpired, STATUS_SUCCESS } from '../../service/statuses';
import { useSpinner } from '../../service/useSpinner';
import {
  change_photo,
  genderCodeOf,
  GetUserBio,
  PutUserBio_v1,
  userBioFromInfo,
} from '../../service/user/account';
import { storeActions, type AppState } from '../../state/store';
import type { CountryCityItem, UserBio } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { DatePickerField } from '../../ui/DatePickerField';
import { Fonts } from '../../ui/fonts';
import { pickerArrowGlyph, type GlyphName } from '../../ui/glyphs';
import { renderLoader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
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
import { useMountEffect } from '../../ui/useMountEffect';

type Props = ScreenProps<'Bio'>;

type ListName = 'gender' | 'weight' | 'height' | 'hand' | 'challenges' | 'friendRequests';

const TOAST_MS = 2000;

export function BioScreen({ navigator, reload }: Props) {
  // State
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const [opening] = useState(() => {
    const state = store.getState();
    return {
      session: state.userSession.value,
      stored: state.userBio.value,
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
  const { session } = opening;
  const [infoBioObj, setInfoBioObjState] = useState<UserBio | null>(() =>
    opening.stored ? copyBio(opening.stored) : null,
  );
  const workingCopy = useRef(infoBioObj);
  const [countryName, setCountryName] = useState<string | null>(opening.location?.countryName ?? null);
  const [cityName, setCityName] = useState<string | null>(opening.location?.cityName ?? null);
  const [isCountryNewerThanCity, setIsCountryNewerThanCity] = useState(false);
  const [notifValue, setNotifValue] = useState<number | string>(-1);
  const [notifOption, setNotifOption] = useState('');
  const [receiveFriendReq, setReceiveFriendReq] = useState(false);
  // Set once GetUserBio has answered in this screen: what a save must send back as it came.
  const [readReply, setReadReply] = useState<{ genderCode: string } | null>(null);
  const [measures, setMeasures] = useState(() => measuresOf(opening.stored));
  const heightsPickers = useMemo(() => heightList(measures.height), [measures.height]);
  const weightsPickers = useMemo(() => weightList(measures.weight), [measures.weight]);
  const [picking, setPicking] = useState<ListName | null>(null);
  const { animating, setAnimating } = useSpinner();
  const { toastMessage, showToast } = useToast();

  // Effects
  useMountEffect(() => {
    if (!store.getState().connected.value) return;
    void getCountries().then((list) => {
      if (list) dispatch(storeActions.setCountries(list));
    });
    GetUserBio(
      { userId: session?.userId, token: session?.token, sport_id: '1' },
      { spinner: setAnimating },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        const { result } = outcome;
        if (result.status !== STATUS_SUCCESS) {
          setAnimating(false);
          if (isSessionExpired(result.status)) logOut(navigator);
          return;
        }
        const info = result.user_info ?? {};
        const loaded = userBioFromInfo(info);
        setInfoBioObj(copyBio(loaded));
        dispatch(storeActions.setUserBio(copyBio(loaded)));
        setAnimating(false);
        setCountryName(loaded.country_name);
        setCityName(loaded.city_name);
        setNotifValue(loaded.receive_challenges);
        setReceiveFriendReq(info.receive_friend_requests === true);
        setNotifOption(challengeLabel(opening.challenges, loaded.receive_challenges));
        setReadReply({ genderCode: genderCodeOf(info) });
        setMeasures(measuresOf(loaded));
      },
    );
  });

  // Handlers
  function setInfoBioObj(next: UserBio | null) {
    workingCopy.current = next;
    setInfoBioObjState(next);
  }

  /** Edits change only the working copy, and nothing while no profile is loaded. */
  function edit(fields: Partial<UserBio>) {
    if (workingCopy.current) setInfoBioObj({ ...workingCopy.current, ...fields });
  }

  function setCountry(item: CountryCityItem) {
    if (!workingCopy.current) return;
    edit({ country: item.id, city: 0 });
    setCountryName(item.name);
    setCityName('');
    setIsCountryNewerThanCity(true);
  }

  function setCity(item: CountryCityItem) {
    if (!workingCopy.current) return;
    edit({ city: item.id });
    setCityName(item.name);
    setIsCountryNewerThanCity(false);
  }

  function changePhoto(base64: string) {
    // Offline, the call shows the no-connection alert and sends nothing.
    change_photo({ token: session?.token, userId: session?.userId, base64String: base64 }, {}, (outcome) => {
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      const basicInfo = store.getState().basicInfoObj.value;
      if (result.status === STATUS_SUCCESS && basicInfo && typeof result.new_photo_url === 'string') {
        dispatch(storeActions.setBasicInfo({ ...basicInfo, photo: result.new_photo_url }));
      } else if (isSessionExpired(result.status)) {
        logOut(navigator);
      }
    });
  }

  function save() {
    const copy = workingCopy.current;
    if (!copy) return;
    const hasCity = !!cityName && !isCountryNewerThanCity;
    const refusal = saveRefusal(copy, hasCity, store.getState().connected.value, readReply !== null);
    if (refusal === 'offline') {
      noInternetAlert();
      return;
    }
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    const values = putUserBioValues({
      session,
      copy,
      loadedGenderCode: readReply?.genderCode ?? '',
      notifValue,
      receiveFriendReq,
      heightMeasure: measures.height,
      weightMeasure: measures.weight,
    });
    const names = { countryName: countryName ?? '', cityName: cityName ?? '' };
    PutUserBio_v1(values, { spinner: setAnimating }, (outcome) => {
      if (outcome.kind !== 'result') return;
      const { status } = outcome.result;
      if (status !== STATUS_SUCCESS) {
        setAnimating(false);
        if (isSessionExpired(status)) logOut(navigator);
        else showAlert(Strings.bUpdateEditTitle, Strings.errorCannotSaveBio);
        return;
      }
      const saved = { ...copy, receive_challenges: notifValue };
      setInfoBioObj(saved);
      dispatch(storeActions.setUserBio(copyBio(saved)));
      setAnimating(false);
      const basicInfo = store.getState().basicInfoObj.value;
      if (basicInfo) {
        dispatch(
          storeActions.setBasicInfo(savedBasicInfo(basicInfo, copy.name, names.countryName, names.cityName)),
        );
      }
      dispatch(storeActions.setInfoLocationUser(names));
      showToast(Strings.bUpdateEditTitleMessageSucess, TOAST_MS);
    });
  }

  const leave = () => {
    reload?.();
    back(navigator);
  };

  // Drawing
  const box = (
    icon: GlyphName,
    shown: string,
    placeholder: string,
    onPress: () => void,
    endIcon: GlyphName = pickerArrowGlyph,
    style: StyleProp<ViewStyle> = CommonStyles.pickerContainer,
  ) => (
    <TouchableOpacity
      role="button"
      accessibilityLabel={shown ? `${placeholder}: ${shown}` : placeholder}
      onPress={onPress}
      style={[style, styles.box]}
    >
      <AppIcon name={icon} style={[CommonStyles.pickerIconLeft, styles.boxIcon]} />
      <Text
        {...fixedTextProps}
        style={[CommonStyles.pickerText, !shown && styles.placeholder]}
        numberOfLines={1}
      >
        {shown || placeholder}
      </Text>
      <AppIcon name={endIcon} style={[CommonStyles.pickerIconRight, styles.boxIcon]} />
    </TouchableOpacity>
  );

  const list = (name: ListName, items: readonly string[], onChoose: (index: number) => void) => (
    <PopupList isOpen={picking === name} items={items} onChoose={onChoose} onClose={() => setPicking(null)} />
  );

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
          {box(
            'world',
            countryName ?? '',
            Strings.regCountry,
            () => navigate(navigator, 'Countries', { callback: setCountry }),
            'right-arrow',
          )}
          {box(
            'placeholder-3',
            cityName ?? '',
            Strings.regCity,
            () =>
              navigate(navigator, 'Cities', { callback: setCity, countryId: workingCopy.current?.country }),
            'right-arrow',
          )}
        </View>
        <View style={styles.pair}>
          {box('gender', infoBioObj?.gender ?? '', Strings.regGender, () => setPicking('gender'))}
          <View style={[CommonStyles.pickerContainer, styles.box]}>
            <AppIcon name="birthday" style={[CommonStyles.pickerIconLeft, styles.boxIcon]} />
            <DatePickerField
              value={infoBioObj?.birthdate ?? ''}
              placeholder={Strings.selectDate}
              onChange={(birthdate) => edit({ birthdate })}
            />
            <AppIcon name={pickerArrowGlyph} style={[CommonStyles.pickerIconRight, styles.boxIcon]} />
          </View>
        </View>
        <View style={styles.pair}>
          {box(
            'weight',
            infoBioObj?.weight ?? '',
            Strings.bWeight,
            () => setPicking('weight'),
            pickerArrowGlyph,
            [CommonStyles.pickerContainer, styles.third],
          )}
          {box(
            'height',
            infoBioObj?.height ?? '',
            Strings.bHeight,
            () => setPicking('height'),
            pickerArrowGlyph,
            [CommonStyles.pickerContainer, styles.third],
          )}
          {box(
            'hand',
            infoBioObj?.playerHand ?? '',
            Strings.bHand,
            () => setPicking('hand'),
            pickerArrowGlyph,
            [CommonStyles.pickerContainer, styles.third],
          )}
        </View>
        <Text {...fixedTextProps} style={styles.label}>
          {Strings.bAcceptChallenges}
        </Text>
        {box(
          'notif_7',
          notifOption,
          Strings.bNotificationPicker,
          () => setPicking('challenges'),
          pickerArrowGlyph,
          CommonStyles.inputContainer,
        )}
        <Text {...fixedTextProps} style={styles.label}>
          {Strings.bAcceptFriendReq}
        </Text>
        {box(
          'friends_request_5',
          receiveFriendReq ? Strings.yes : Strings.no,
          Strings.bAcceptFriendReq,
          () => setPicking('friendRequests'),
          pickerArrowGlyph,
          CommonStyles.inputContainer,
        )}
        <FormButton label={Strings.bSaveChanges} onPress={save} />
        <FormButton label={Strings.bChangePassword} onPress={() => navigate(navigator, 'ChangePassword')} />
      </ScrollView>
      {renderLoader(animating)}
      {list('gender', opening.genders, (i) => edit({ gender: opening.genders[i] }))}
      {list('weight', weightsPickers, (i) => edit({ weight: weightsPickers[i] }))}
      {list('height', heightsPickers, (i) => edit({ height: heightsPickers[i] }))}
      {list('hand', opening.hands, (i) => edit({ playerHand: opening.hands[i] }))}
      {list(
        'challenges',
        opening.challenges.map((option) => option.label),
        (i) => {
          const option = opening.challenges[i];
          if (!option) return;
          setNotifValue(option.code);
          setNotifOption(option.label);
        },
      )}
      {list(
        'friendRequests',
        opening.friendRequests.map((option) => option.label),
        (i) => setReceiveFriendReq(opening.friendRequests[i]?.value ?? false),
      )}
      <ToastMessage message={toastMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { paddingBottom: 40 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: '85%' },
  box: { paddingHorizontal: 5 },
  boxIcon: { marginHorizontal: 4 },
  third: { width: '32%' },
  placeholder: { color: Colors.placeholder },
  label: {
    alignSelf: 'center',
    width: '85%',
    marginTop: 10,
    fontSize: 12,
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
});
