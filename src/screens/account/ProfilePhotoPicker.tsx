/*
 * Draws the stored profile photo, or a blank circle when there is none, and lets the user replace
 * it. A tap on the pencil runs edit, which asks for permissions on Android and then opens the
 * menu; the menu starts the camera or the library, and both answers end in onChooserAnswer. The
 * picture leaves through updatePhoto, so uploading and storing are the parent's work, and the new
 * photo shows once the store holds it.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { isAndroid } from '../../platform/os';
import { permissionService } from '../../platform/permissions';
import {
  photoChooser,
  type PhotoChooserOptions,
  type PhotoChooserResponse,
} from '../../platform/photoChooser';
import { noInternetAlert } from '../../service/noInternetAlert';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';

const chooserOptions: PhotoChooserOptions = {
  cameraType: 'front',
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  storageOptions: { path: 'images', skipBackup: true },
};

/**
 * One list serves for both asking and checking, so a permission added here is also required. The
 * const assertion keeps the literal names, which index the answers.
 */
const PERMISSIONS = ['WRITE_EXTERNAL_STORAGE', 'CAMERA'] as const;

type Props = {
  /** Gets the chosen picture as base64 text, only while the device is online. */
  updatePhoto: (base64: string) => void;
};

/** The round profile photo of the stored basic info, with the pencil that replaces it. */
export function ProfilePhotoPicker({ updatePhoto }: Props) {
  // State
  const store = useAppStore();
  const basicInfo = useAppSelector((state) => state.basicInfoObj);
  const photo = basicInfo.value?.photo;
  // A third of the window width, followed on rotation or resize: a window 360 wide gives a photo
  // of 120 with a corner radius of 60.
  const side = useWindowDimensions().width / 3;

  // Handlers
  const onChooserAnswer = (response: PhotoChooserResponse) => {
    // Cancelling, a chooser error, a custom button and an answer without data all end here without
    // a message.
    if (response.didCancel || response.error || response.customButton || !response.data) return;
    // Read from the store at this moment, because the connection may have changed while the camera
    // or library was open.
    if (store.getState().connected.value) updatePhoto(response.data);
    else noInternetAlert();
  };

  const openMenu = () => {
    // Android shows a menu title and dots after the two actions; elsewhere both are left out.
    const dots = isAndroid ? '...' : '';
    showAlert(
      isAndroid ? Strings.phTitle : '',
      '',
      [
        {
          text: `${Strings.phTake}${dots}`,
          onPress: () => void photoChooser.launchCamera(chooserOptions).then(onChooserAnswer),
        },
        {
          text: `${Strings.phChoose}${dots}`,
          onPress: () => void photoChooser.launchImageLibrary(chooserOptions).then(onChooserAnswer),
        },
        { text: Strings.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Outside Android the menu opens without a permission request from this component.
  const edit = () => {
    if (!isAndroid) {
      openMenu();
      return;
    }
    // The menu needs both grants. A request that rejects is treated like a refusal: the tap has no
    // effect and no rejection is left unhandled.
    permissionService.requestMultiple(PERMISSIONS).then(
      (answers) => {
        if (PERMISSIONS.every((permission) => answers[permission] === 'granted')) openMenu();
      },
      () => undefined,
    );
  };

  // Drawing
  const circle = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[styles.frame, { width: side, height: side }]}>
      {photo ? (
        <Image
          source={{ uri: photo, width: side, height: side }}
          style={[styles.picture, circle]}
          accessibilityLabel="Profile photo"
        />
      ) : (
        <View style={[styles.picture, circle]} />
      )}
      <TouchableOpacity
        role="button"
        accessibilityLabel={Strings.phTitle}
        onPress={edit}
        style={styles.pencil}
      >
        <AppIcon name="edit" size={16} color={Colors.accent} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 12 },
  picture: { borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.lightGrey },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
