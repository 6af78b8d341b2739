/*
 * Loads the signed-in candidate's account, draws it and starts the actions offered there. The
 * stored token starts the first load, and the reply to it fills the details and counts and takes
 * the loader away. Later loads, on a return to the screen or through reload, run the same function
 * without raising the loader, so the old data stays in view until the new arrives. The sheets
 * receive reload as a callback and no setter for the account data, so userData and counts are
 * written in one place, from a reply body.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText, handleError, NoReplyText, request, showPlainAlert, type ApiOutcome } from '../api';
import { useFocusReload } from '../hooks/useFocusReload';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionToken } from '../hooks/useSessionToken';
import { a11y, t } from '../i18n/Translator';
import { DrawnAfterTask } from '../kit/DrawnAfterTask';
import { HeadingTitle } from '../kit/HeadingTitle';
import { Loader } from '../kit/Loader';
import { BlogModal } from '../kit/modals';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { navigate } from '../navigation/navigation';
import { CV_TAB, type CvTabId, type PMobileParams, type ResumeJumpParams } from '../navigation/routeParams';
import { appVersion } from '../platform/appVersion';
import { isRTL } from '../platform/direction';
import { pickSquareImage, type PickedImage } from '../platform/imagePicker';
import { requestStoreRating } from '../platform/storeReview';

import { useChangeSheet, type ChangeKind } from './AccountChangeSheet';
import {
  completionText,
  completionWidth,
  isFullyVerified,
  mobileRowText,
  NO_COUNTS,
  type AccountInfo,
  type ApplicationCounts,
} from './accountInfo';
import { accountInfoOf, accountInfoRequest, changePictureRequest, countsOf } from './accountRequests';
import { accountImages } from './images';
import { ratingTarget, shareInvite } from './invite';
import { ExtraOp, JobCountBox, PersonDetail, ProfileStatus, ResumeUpdate, type DetailKind } from './ProfileWidgets';
import { ReportProblemSheet } from './ReportProblemSheet';

const PICTURE = { size: 400, quality: 0.5 } as const;

/** The CV shortcuts: title, subtitle and the tab each opens. */
const RESUME_ROWS = [
  { title: 'personalD', subtitle: 'addPersonalD', activeId: CV_TAB.basic },
  { title: 'professionalD', subtitle: 'addProfessionalD', activeId: CV_TAB.experience },
  { title: 'skills', subtitle: 'addSkillsD', activeId: CV_TAB.skills },
  { title: 'projects', subtitle: 'addProjectD', activeId: CV_TAB.projects },
  { title: 'educationD', subtitle: 'addEducationD', activeId: CV_TAB.education },
  { title: 'certificates', subtitle: 'addCertD', activeId: CV_TAB.certificates },
] as const;

/**
 * The id is compared with undefined, not tested for truth, so that an id that happens to be falsy
 * would still be passed on. Without an argument, as from the link under the completion bar, the
 * activeId key is left out altogether; a CV row passes its own tab, as in
 * openResume(CV_TAB.skills). The satisfies check holds both shapes to ResumeJumpParams at compile
 * time.
 */
const openResume = (activeId?: CvTabId) =>
  navigate('PMyResume', (activeId === undefined ? { defBack: true } : { defBack: true, activeId }) satisfies ResumeJumpParams);

/** The picture in its ring, with the camera button that changes it. */
function ProfilePicture({ info, onChange }: { info: AccountInfo; onChange: () => void }) {
  // An empty text here means there is no picture to show, and the bundled placeholder takes its
  // place.
  const uri = asText(info.profile_pic);
  // The ring is the one sign of verification on the picture, so it must follow the same info
  // object as the picture itself.
  const ring = isFullyVerified(info) ? shades.verified_ring : colors.primary;
  return (
    <View style={styles.pictureBox}>
      <Image
        testID="profile-picture"
        source={uri === '' ? accountImages.noPicture : { uri }}
        style={[styles.picture, { borderColor: ring }]}
      />
      <Pressable
        testID="change-picture"
        accessibilityRole="button"
        accessibilityLabel={a11y('a11yChangePicture')}
        onPress={onChange}
        style={styles.camera}
      >
        <Image source={accountImages.camera} resizeMode="contain" style={styles.cameraIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The value comes straight from the reply body and is therefore unknown in type; completionWidth
 * has to turn it into a number before it goes into the style. The fill is a percentage of the
 * track, which spans the full width, so a result of 80 colours four fifths of the line.
 */
function CompletionBar({ percentage }: { percentage: unknown }) {
  return (
    <View style={styles.track}>
      <View testID="completion-fill" style={[styles.fill, { width: `${completionWidth(percentage)}%` }]} />
    </View>
  );
}

/**
 * The counts are texts, not numbers, as JobCountBox requires. Each box has flex 1, so the four
 * share the bar equally however long a count or title is.
 */
function CountsBar({ counts }: { counts: ApplicationCounts }) {
  return (
    <View style={styles.counts}>
      <JobCountBox count={counts.applied} title={t('applied')} />
      <JobCountBox count={counts.shortlisted} title={t('shortListed')} />
      <JobCountBox count={counts.offer} title={t('offers')} />
      <JobCountBox count={counts.reject} title={t('rejected')} />
    </View>
  );
}

/** A refused request goes to the error routine, an unanswered one to the plain alert; both end the loader. */
function showFailure(outcome: Extract<ApiOutcome, { kind: 'error' | 'no-reply' }>, endLoading: () => void) {
  // The parameter type admits two kinds only, so whatever passes this branch is an unanswered
  // request. endLoading is handed to the error routine here rather than called, while the other
  // path calls it directly.
  if (outcome.kind === 'error') {
    handleError(outcome, { variant: 'standard', endLoading });
    return;
  }
  endLoading();
  showPlainAlert(NoReplyText.pleaseTryLater);
}

/** The signed-in candidate's account: details, completion, counts, CV shortcuts and further options. */
export function ProfileScreen() {
  const navigation = useNavigation();
  // Starts true so that the first thing drawn is the loader and not an account made of the empty
  // defaults below. Besides this start, the picture upload is the one place that raises it again.
  const [loading, setLoading] = useState(true);
  // An empty object rather than null lets the rendering and the change sheet read fields before
  // the first reply without a guard.
  const [userData, setUserData] = useState<AccountInfo>({});
  const [counts, setCounts] = useState<ApplicationCounts>(NO_COUNTS);
  const [appVer, setAppVer] = useState('');
  const [reportModalVisible, setReportModalVisible] = useState(false);
  const [blogVisible, setBlogVisible] = useState(false);

  // The token is a parameter, not read from state, because the first call comes from onToken with
  // the value just read. The function depends on navigation alone, so it keeps its identity across
  // data changes, and reload, which is built on it, does too. It never sets loading to true; a
  // caller that wants the loader raises it first, as the picture upload does.
  const getAccountInfo = useCallback(
    async (token: string) => {
      const outcome = await request(accountInfoRequest(token));
      switch (outcome.kind) {
        case 'ok':
          // A reply that comes while another screen is in front is dropped; the next focus loads again.
          if (!navigation.isFocused()) return;
          // Details and counts are taken from the same body, so they describe the same moment. The
          // loader is cleared after both are set, so the account is not drawn with old or empty
          // values in between.
          setUserData(accountInfoOf(outcome.body));
          setCounts(countsOf(outcome.body));
          setLoading(false);
          return;
        case 'bad-body':
          // Nothing readable came: the screen keeps what it holds rather than a loader for good.
          if (navigation.isFocused()) setLoading(false);
          return;
        case 'error':
          // A refusal goes to the error routine wherever the candidate is: a 401 ends the session.
          handleError(outcome, { variant: 'standard', endLoading: () => setLoading(false) });
          return;
        case 'no-reply':
          // Out of focus the plain alert is not put over another screen; the next focus loads again.
          setLoading(false);
          if (navigation.isFocused()) showPlainAlert(NoReplyText.pleaseTryLater);
      }
    },
    [navigation],
  );

  // Without a stored token the load is refused (401), which ends the session as it should; a
  // token that cannot be read sends nothing.
  const { token, tokenRef } = useSessionToken({
    missing: 'empty',
    // getAccountInfo runs up to its first await and then hands control back, so the version is set
    // before any reply is handled. The version line is therefore filled by the time the loader
    // gives way to the account.
    onToken: (stored) => {
      void getAccountInfo(stored);
      setAppVer(appVersion());
    },
  });

  // The token is read from the ref at the time of the call, so a reload started long after a
  // render still uses the current one and the callback need not change with the token.
  const reload = useCallback(() => void getAccountInfo(tokenRef.current ?? ''), [getAccountInfo, tokenRef]);

  // Back from the CV, the mobile change, the information pages or another tab: fresh data, shown
  // in place of the old once it arrives. The first focus comes before the token and starts nothing.
  useFocusReload(() => {
    if (tokenRef.current !== null) void getAccountInfo(tokenRef.current);
  });

  const changeSheet = useChangeSheet({ token, account: userData, reload });

  // The single entry for the pencils and the password option, which decides between a sheet and a
  // screen. The pencils of the name and e-mail rows arrive as kinds 1 and 3 and open the change
  // sheet, as does the password option with 5.
  const profileBottomModal = (open: boolean, kind: DetailKind | ChangeKind) => {
    if (!open) {
      changeSheet.close();
      return;
    }
    // The mobile number is changed on a screen of its own, so its pencil, which calls with (true,
    // 2), navigates and opens no sheet. After this return the type of kind no longer includes 2,
    // which is what lets it be passed to changeSheet.open.
    if (kind === 2) {
      navigate('PMobile', { mobile: asText(userData.mobile) } satisfies PMobileParams);
      return;
    }
    changeSheet.open(kind);
  };

  const { send } = useSendOnce();
  // Choosing and uploading run as one task inside send, so the guard covers the time the picker is
  // open as well. pickAndSendPicture is declared below but read only on a press, after the render
  // has assigned it.
  const changePicture = () => send(pickAndSendPicture);
  const pickAndSendPicture = async () => {
    const picked: PickedImage | null = await pickSquareImage(PICTURE);
    // Nothing has been changed or sent at this point, so leaving without a picture keeps the
    // account on screen as it was.
    if (picked === null) return;
    // Raised only once there is a picture to send. The loader takes the place of the scroll view,
    // which is mounted afresh afterwards and so starts at its top again.
    setLoading(true);
    const outcome = await request(changePictureRequest(tokenRef.current ?? '', picked));
    switch (outcome.kind) {
      case 'ok':
      // An unreadable body counts as success too, since nothing here uses the body: the picture's
      // address comes with the account load that follows.
      case 'bad-body':
        // The load ends the loader and shows the new picture.
        reload();
        return;
      case 'error':
      case 'no-reply':
        // userData was not touched by the attempt, so ending the loader brings back the account
        // with its former picture.
        showFailure(outcome, () => setLoading(false));
    }
  };

  const invite = () => shareInvite();

  // The order here is the order on screen. Each title serves both as translation key and as React
  // key, so it must be known to t, which the type enforces, and must not occur twice.
  const extraOps: { title: Parameters<typeof t>[0]; onPress: () => void }[] = [
    { title: 'chngPassword', onPress: () => profileBottomModal(true, 5) },
    { title: 'userPolicy', onPress: () => navigate('Policy') },
    { title: 'rateOurApp', onPress: () => requestStoreRating(ratingTarget()) },
    { title: 'reportAProblem', onPress: () => setReportModalVisible(true) },
    { title: 'inviteFriends', onPress: invite },
    { title: 'aboutUs', onPress: () => navigate('ProfileAbout') },
    { title: 'blog', onPress: () => setBlogVisible(true) },
    { title: 'logout', onPress: () => navigate('Logout') },
  ];

  // This text is for display only. The change screen gets the number through asText instead, so a
  // placeholder or formatting added for the row cannot end up in its field.
  const mobileText = mobileRowText(userData.mobile);

  // The loader replaces only the scroll view. The change sheet, the report sheet and the blog
  // window stand beside that choice, so they stay mounted when loading changes.
  return (
    <Layout>
      <HeadingTitle title={t('myAccount')} />
      <ContentWrapper>
        {loading ? (
          <Loader />
        ) : (
          <ScrollView testID="profile-screen" contentContainerStyle={styles.content}>
            <View style={styles.top}>
              <ProfilePicture info={userData} onChange={() => void changePicture()} />
              <View style={styles.nameBlock}>
                <PersonDetail testID="detail-name" label={t('name')} data={asText(userData.name)} type={1} onPress={profileBottomModal} />
                <Text style={[Typography.h4_A_Medium, styles.designation]}>{asText(userData.designation)}</Text>
              </View>
            </View>
            <View style={styles.block}>
              <PersonDetail
                testID="detail-email"
                label={t('email')}
                data={asText(userData.email)}
                type={3}
                icon={accountImages.mail}
                iconSize={13}
                onPress={profileBottomModal}
              />
              <PersonDetail
                testID="detail-mobile"
                label={t('mobileNumber')}
                data={mobileText}
                type={2}
                icon={accountImages.phone}
                iconSize={17}
                onPress={profileBottomModal}
              />
              <ProfileStatus status percentage={completionText(userData.profile_percentage)} />
              <CompletionBar percentage={userData.profile_percentage} />
              <Pressable accessibilityRole="link" accessibilityLabel={t('gotoResume')} onPress={() => openResume()} style={styles.gotoCv}>
                <Text style={[Typography.h3_A_Bold, styles.gotoCvText]}>{t('gotoResume')}</Text>
                <Image source={accountImages.arrow} resizeMode="contain" style={[styles.gotoCvArrow, isRTL() && styles.mirrored]} />
              </Pressable>
            </View>
            <CountsBar counts={counts} />
            {/* The rows below the counts come a task after the rest, so that a slow phone does
                not draw the whole account in the one long task its reply starts. */}
            <DrawnAfterTask until={null}>
              <View style={styles.resumeRows}>
                {RESUME_ROWS.map((row) => (
                  <ResumeUpdate key={row.title} title={t(row.title)} subtitle={t(row.subtitle)} method={openResume} action={row.activeId} />
                ))}
              </View>
              <View style={styles.block}>
                {extraOps.map((op) => (
                  <ExtraOp key={op.title} title={t(op.title)} onPress={op.onPress} />
                ))}
                <Text style={[Typography.h4_A_Medium, styles.version]}>{`Velmora v${appVer}`}</Text>
              </View>
            </DrawnAfterTask>
          </ScrollView>
        )}
        {changeSheet.element}
        <ReportProblemSheet visible={reportModalVisible} token={token} onClose={() => setReportModalVisible(false)} reload={reload} />
        <BlogModal visible={blogVisible} id="blog" onClose={() => setBlogVisible(false)} />
      </ContentWrapper>
    </Layout>
  );
}

/**
 * Radii are half the side, which makes circles: 55 for the 110 picture, 16 for the 32 camera
 * button. A new size needs its radius changed with it, and pictureBox has to match the picture for
 * the button to sit at its corner.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 30 },
  // Gaps rather than start/end margins: the browser resolves those for a left-to-right page.
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: screen_h_padding },
  pictureBox: { width: 110, height: 110 },
  picture: { width: 110, height: 110, borderRadius: 55, borderWidth: 3, backgroundColor: colors.white },
  camera: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 16, height: 16, tintColor: colors.white },
  nameBlock: { flex: 1 },
  designation: { color: colors.light_gray_text },
  block: { paddingHorizontal: screen_h_padding, paddingVertical: 14 },
  track: { height: 3, backgroundColor: shades.completion_track, width: '100%' },
  fill: { height: 3, backgroundColor: shades.completion_fill },
  gotoCv: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, marginTop: 14 },
  gotoCvText: { color: colors.primary },
  gotoCvArrow: { width: 20, height: 12, tintColor: colors.primary },
  mirrored: { transform: [{ rotate: '180deg' }] },
  counts: { flexDirection: 'row', backgroundColor: colors.primary, paddingVertical: 14 },
  resumeRows: { marginTop: 14 },
  version: { color: shades.version_text, marginTop: 10 },
});
