import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleError, messageOf, NoReplyText, request, showPlainAlert, type ErrorRoutineOptions } from '../api';
import { dobDay, dobText } from '../cv/basicDetailsForm';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionToken } from '../hooks/useSessionToken';
import { a11y, t } from '../i18n/Translator';
import { type ChoiceValue, type OptionEntry } from '../kit/choice';
import { Loader } from '../kit/Loader';
import { InputTileSmall } from '../kit/OptionGroups';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { DatePicker } from '../platform/datePicker';
import { pickSquareImage, type PickedImage } from '../platform/imagePicker';

import {
  checkMinimalInfo,
  dayText,
  FEMALE_TILE,
  MALE_TILE,
  MINIMAL_INFO_ADDED,
  minimalInfoForm,
  PHOTO_CROP,
  type GenderTile,
} from './basicInfoPicForm';
import { basicInfoPicImages } from './basicInfoPicImages';
import { minimalInfoRequest, profilePhotoRequest } from './wizardRequests';
import { WizardStepFrame } from './WizardStepFrame';
import { MOVE_FAILED, moveOnFrom, requiredLabel, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.BasicinfoPic;

function genderTiles(): OptionEntry[] {
  return [
    { id: MALE_TILE, content: t('male'), icon: basicInfoPicImages.male },
    { id: FEMALE_TILE, content: t('female'), icon: basicInfoPicImages.female },
  ];
}

/** The round photo button: the picked photo, or a camera until one is picked. */
function PhotoControl({ picked, onPress }: { picked: PickedImage | null; onPress: () => void }) {
  return (
    <Pressable
      testID="basicinfo-photo"
      accessibilityRole="button"
      accessibilityLabel={a11y('a11yChoosePhoto')}
      onPress={onPress}
      style={styles.photo}
    >
      {picked ? (
        <Image testID="basicinfo-photo-picked" source={{ uri: picked.path }} style={styles.photoImage} resizeMode="cover" />
      ) : (
        <Image testID="basicinfo-photo-camera" source={basicInfoPicImages.camera} style={styles.camera} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/** The date-of-birth box: the chosen day, or the required label until one is chosen. */
function DobField({ dob, onPress }: { dob: string; onPress: () => void }) {
  const shown = dob === '' ? requiredLabel(t('dob')) : dobText(dob);
  return (
    <Pressable testID="basicinfo-dob" accessibilityRole="button" accessibilityLabel={shown} onPress={onPress} style={styles.dob}>
      <Text style={[Typography.h3_A_Regular, dob === '' ? styles.placeholder : styles.dobText]}>{shown}</Text>
    </Pressable>
  );
}

/** The profile step that takes a photo, the gender and the date of birth. */
export function BasicinfoPicScreen() {
  const [loading, setLoading] = useState(true);
  const [buttonLoading, setButtonLoading] = useState(true);
  const [gender, setGender] = useState<GenderTile>(MALE_TILE);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [dob, setDob] = useState('');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // The button's flag shows on the next render; a second quick press must not post twice.
  const { send } = useSendOnce();
  // The photo has its own: it is picked and sent beside "Continue".
  const photo = useSendOnce();

  const endLoading = useCallback(() => {
    setLoading(false);
    setButtonLoading(false);
  }, []);

  // The first read shows the form with its button usable. Without a stored token the posts are
  // refused (401), which ends the session as it should.
  const { tokenRef, readToken: readTokenOnce } = useSessionToken({
    missing: 'empty',
    unreadable: 'empty',
    onToken: endLoading,
  });
  const tokenNow = useCallback(() => tokenRef.current ?? '', [tokenRef]);

  /** Reads the session token again; a failed read keeps the one held. */
  const readToken = useCallback(() => readTokenOnce({ again: true }), [readTokenOnce]);

  /** Reads the token, then shows the form with its button usable. */
  const getToken = useCallback(() => readToken().then(endLoading), [readToken, endLoading]);

  const endSubmit = useCallback(() => setButtonLoading(false), []);

  const submitErrors: ErrorRoutineOptions = {
    variant: 'reloadOnOk',
    reload: () => void getToken(),
    endLoading: endSubmit,
  };
  // The upload runs beside Continue: its failure must not free a button whose post is still out.
  const photoErrors: ErrorRoutineOptions = {
    variant: 'reloadOnOk',
    reload: () => void readToken(),
    endLoading: () => undefined,
  };

  const updateProfilePic = async (image: PickedImage) => {
    const outcome = await request(profilePhotoRequest(tokenNow(), image));
    if (outcome.kind === 'error') handleError(outcome, photoErrors);
    else if (outcome.kind === 'no-reply') showPlainAlert(NoReplyText.pleaseTryLater);
    // Any 2xx reply: the photo is saved and the control already shows it.
  };

  const handleImage = () =>
    photo.send(async () => {
      const image = await pickSquareImage(PHOTO_CROP);
      if (image === null) return;
      setPicked(image);
      await updateProfilePic(image);
    });

  const onSelectGender = (id: ChoiceValue) => {
    const tile = Number(id) === FEMALE_TILE ? FEMALE_TILE : MALE_TILE;
    if (tile !== gender) setGender(tile);
  };

  const handleConfirmDate = (day: Date) => {
    setDatePickerOpen(false);
    setDob(dayText(day));
  };

  const formSubmit = async (fields: ReturnType<typeof minimalInfoForm>) => {
    setButtonLoading(true);
    const outcome = await request(minimalInfoRequest(tokenNow(), fields));
    switch (outcome.kind) {
      case 'ok':
        endSubmit();
        // Only the exact confirmation counts; any other text means the details were not taken.
        if (messageOf(outcome.body) === MINIMAL_INFO_ADDED) await moveOnFrom('BasicinfoPic');
        else showPlainAlert(MOVE_FAILED);
        return;
      case 'error':
        handleError(outcome, submitErrors);
        return;
      case 'bad-body':
      case 'no-reply':
        endSubmit();
        showPlainAlert(NoReplyText.wizardWrite);
    }
  };

  const formValidate = () => {
    const refusal = checkMinimalInfo({ gender, dob });
    if (refusal !== null) {
      showPlainAlert(refusal);
      return;
    }
    const fields = minimalInfoForm(gender, dob);
    void send(() => formSubmit(fields));
  };

  const today = new Date();

  return (
    <WizardStepFrame activeSlide={STEP.activeSlide} title={t(STEP.titleKey)} buttonLoading={buttonLoading} onButtonPress={formValidate}>
      {loading ? (
        <Loader />
      ) : (
        <ScrollView testID="basicinfo-form" contentContainerStyle={styles.content}>
          <View style={styles.photoBlock}>
            <PhotoControl picked={picked} onPress={() => void handleImage()} />
            <Text style={[Typography.h4_A_Medium, styles.hint]}>Recommended size: 200x200px</Text>
            <Text style={[Typography.h4_A_Medium, styles.hint]}>Formats: Jpeg, Png</Text>
          </View>
          <View style={styles.row}>
            <InputTileSmall data={genderTiles()} selected={gender} onSelect={onSelectGender} />
          </View>
          <View style={styles.row}>
            <DobField dob={dob} onPress={() => setDatePickerOpen(true)} />
          </View>
        </ScrollView>
      )}
      <DatePicker
        testID="basicinfo-dob-picker"
        visible={datePickerOpen}
        value={dobDay(dob) ?? today}
        maximumDate={today}
        onConfirm={handleConfirmDate}
        onDismiss={() => setDatePickerOpen(false)}
      />
    </WizardStepFrame>
  );
}

const PHOTO_SIDE = 110;

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingTop: 30, paddingBottom: 120 },
  photoBlock: { alignItems: 'center' },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: PHOTO_SIDE / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  photoImage: { width: PHOTO_SIDE, height: PHOTO_SIDE },
  camera: { width: 36, height: 30, tintColor: colors.gray_text },
  hint: { color: colors.light_gray_text, marginTop: 2 },
  row: { marginTop: 24 },
  dob: {
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: shades.option_border,
    backgroundColor: colors.gray,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  dobText: { color: colors.dark_gray },
  placeholder: { color: colors.gray_text },
});
