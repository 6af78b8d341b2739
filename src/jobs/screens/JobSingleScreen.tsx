import { useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { request, shareJob, showPlainAlert, type ApiOutcome } from '../../api';
import type { PostResult } from '../../hooks/useBusyPost';
import { useLoad } from '../../hooks/useSessionRead';
import { useSessionToken } from '../../hooks/useSessionToken';
import { a11y, t } from '../../i18n/Translator';
import { ButtonSecondary } from '../../kit/Buttons';
import { Loader } from '../../kit/Loader';
import { ContentWrapper, Layout } from '../../kit/ScreenFrame';
import { colors, screen_h_padding } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import type { ScreenRouteProp } from '../../navigation/navigation';
import { showAlert } from '../../platform/alert';
import { isRTL } from '../../platform/direction';
import { afterThisTask } from '../../platform/laterWork';
import { Pressable } from '../../platform/pressables';
import { StillImage } from '../../platform/stillImage';
import { JobDetailCard, prepareDescriptions } from '../components/JobDetailCard';
import { jobImages } from '../components/jobImages';
import { QuestionSheet } from '../components/QuestionSheet';
import { applyJobAction, cancelApplicationAction, jobDetailReplyOf, jobDetailRequest, saveJobAction } from '../data/jobsRequests';
import { freshAnswers, withAnswer, type QuestionEntry } from '../data/questions';
import { shareTitleOf, type JobDetailRecord, type JobSingleParams } from '../data/types';
import { useJobAction } from '../data/useJobAction';

export const GUEST_APPLY_TEXT = 'Please login/signup to apply job.';
export const CANCEL_CONFIRM_TEXT =
  'This action will permenantly remove the application. Are you sure you want to cancel this application ?';
export const ALREADY_PROCESSED_TEXT = 'Your application is already processed. You cannot cancel now.';

/** The routes the job detail is registered under. */
type JobDetailRoute = 'AJobSingle' | 'CJobSingle' | 'JobSingle' | 'JobDetails';

type DetailParams = { id: string | number; appId: JobSingleParams['appId']; showCancel: boolean; isLoggedIn: boolean };

function detailParamsOf(params: JobSingleParams | undefined): DetailParams {
  const p = params ?? {};
  const id = typeof p.id === 'number' || (typeof p.id === 'string' && p.id !== '') ? p.id : 'NO-ID';
  return { id, appId: p.appId, showCancel: p.showCancel === true, isLoggedIn: p.isLoggedIn !== false };
}

/** Only an application the employer has not looked at yet (the number 0) can be withdrawn. */
export function canCancelApplication(applyStatus: unknown): boolean {
  // The comparison must stay strict: with `==` the string "0" would pass as well.
  return applyStatus === 0;
}

/** One job, where the candidate applies (answering the employer's questions), saves, shares or withdraws. */
export function JobSingleScreen() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRouteProp<JobDetailRoute>>();
  const [params] = useState(() => detailParamsOf(route.params));

  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<JobDetailRecord | null>(null);
  const [answers, setAnswers] = useState<QuestionEntry[]>([]);
  const [activeQtn, setActiveQtn] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Apply, save and cancel share one guard: while one is out, no control of the screen sends,
  // so the save's reply cannot end the apply's loader and let a second apply go out. A refusal
  // ends the loader as it goes to the error routine.
  const endLoading = useCallback(() => setLoading(false), []);
  const { send: sendAction } = useJobAction({ endLoading });

  // A guest has no token, and the details are asked for all the same (without one).
  const { tokenRef: token } = useSessionToken({ onToken: () => void fetchData(false), onNone: () => void fetchData(false) });
  const readDetail = useLoad<ApiOutcome, void>({
    load: () => request(jobDetailRequest(params.id, token.current)),
    apply: (outcome) => {
      const job = outcome.kind === 'ok' ? jobDetailReplyOf(outcome.body) : null;
      // The job is drawn in slices that let the phone draw frames between them.
      startTransition(() => {
        if (job !== null) {
          setData(job);
          setAnswers(freshAnswers(job.questions));
        }
        // A failed load changes nothing shown, but never leaves the candidate behind the loader.
        setLoading(false);
      });
    },
  });
  const fetchData = useCallback(
    (silent: boolean) => {
      const read = readDetail();
      if (!silent) setLoading(true);
      return read;
    },
    [readDetail],
  );

  // While the job is on its way, the sanitiser its description needs gets ready.
  useEffect(() => afterThisTask(prepareDescriptions), []);

  /** The outcome of a job action: 2xx goes on; a refusal has been to the error routine; no reply ends the wait. */
  const settled = (outcome: PostResult): outcome is Exclude<PostResult, null> => {
    if (outcome === null) return false;
    if (outcome.kind === 'no-reply') {
      setLoading(false);
      return false;
    }
    return true;
  };

  const showLoader = () => setLoading(true);

  const apply = async (entries: readonly QuestionEntry[]) => {
    if (!params.isLoggedIn) {
      showPlainAlert(GUEST_APPLY_TEXT);
      return;
    }
    const outcome = await sendAction(applyJobAction(params.id, entries), String(token.current), showLoader);
    if (!settled(outcome)) return;
    setLoading(false);
    void fetchData(false);
  };

  const questionCount = answers.length;
  const shownQuestion = Math.max(0, Math.min(activeQtn, questionCount - 1));

  // Without the walk the answers go as the last load built them, one No per question the job has.
  const onApplyNow = () => {
    if (data?.have_questions && questionCount > 0) setSheetOpen(true);
    else void apply(answers);
  };

  const onSubmitAnswers = () => {
    void apply(answers);
    setSheetOpen(false);
  };

  const onBookmark = async () => {
    if (data === null) return;
    const jobId = data.job_id;
    const outcome = await sendAction(saveJobAction(jobId), String(token.current));
    if (!settled(outcome)) return;
    setLoading(false);
    void fetchData(true);
  };

  const onShare = () => {
    if (data !== null) shareJob({ link: data.shareLink, share_title: shareTitleOf(data) });
  };

  const handleCancel = async (applyStatus: unknown) => {
    if (!canCancelApplication(applyStatus)) {
      showAlert('Failed', ALREADY_PROCESSED_TEXT, [{ text: 'OK' }]);
      return;
    }
    const outcome = await sendAction(cancelApplicationAction(params.appId), String(token.current), showLoader);
    if (!settled(outcome)) return;
    showAlert('Success', outcome.kind === 'ok' && typeof outcome.body.message === 'string' ? outcome.body.message : '', [{ text: 'OK' }]);
    setLoading(false);
    navigation.goBack();
  };

  const onPressCancel = () => {
    const applyStatus = data?.apply_status;
    showAlert('Alert', CANCEL_CONFIRM_TEXT, [{ text: 'OK', onPress: () => void handleCancel(applyStatus) }, { text: 'Cancel' }]);
  };

  return (
    <Layout>
      <View style={styles.header}>
        {/* The header's icons only show: in the browser they are plain pictures, light enough to
            draw within the press that opens the screen. The arrow turns with its button. */}
        <Pressable
          testID="job-back"
          accessibilityRole="button"
          accessibilityLabel={t('goback')}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={isRTL() ? styles.mirrored : undefined}
        >
          <StillImage source={jobImages.back} style={styles.icon} />
        </Pressable>
        {data !== null ? (
          <View style={styles.headerEnd}>
            <Pressable testID="job-share" accessibilityRole="button" accessibilityLabel={t('share')} hitSlop={10} onPress={onShare}>
              <StillImage source={jobImages.share} style={styles.icon} />
            </Pressable>
            {params.isLoggedIn ? (
              <Pressable
                testID="job-save"
                accessibilityRole="button"
                accessibilityLabel={a11y(data.isBookmarked ? 'a11ySaved' : 'a11ySave')}
                accessibilityState={{ selected: data.isBookmarked }}
                hitSlop={10}
                onPress={() => void onBookmark()}
                style={styles.star}
              >
                <StillImage source={data.isBookmarked ? jobImages.starFilled : jobImages.starOutline} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <ContentWrapper>
        {loading ? (
          <Loader />
        ) : data === null ? (
          // Nothing came: a pull tries again, and the back icon above still leads out.
          <ScrollView
            testID="job-detail-empty"
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchData(false)} />}
          />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <JobDetailCard
                image={data.company_logo}
                title={data.job_title}
                company={data.company_name}
                exp={data.work_experience}
                eType={data.job_type}
                category={data.industry}
                location={data.job_location}
                education={data.education}
                skills={data.skills}
                time={data.created_at}
                applicaions={data.application_count}
                descriptions={data.descriptions}
              />
            </ScrollView>
            <ButtonSecondary
              testID="job-apply"
              text={data.isApplied ? t('applied') : t('applyNow')}
              disabled={data.isApplied}
              NoBorderRadius
              onPress={onApplyNow}
              style={styles.bottomButton}
              textStyle={styles.bottomButtonText}
            />
            {data.isApplied && params.showCancel ? (
              <ButtonSecondary
                testID="job-cancel-application"
                text={t('cancelApplication')}
                NoBorderRadius
                onPress={onPressCancel}
                style={[styles.bottomButton, styles.secondButton]}
                textStyle={styles.bottomButtonText}
              />
            ) : null}
          </>
        )}
      </ContentWrapper>
      {data !== null && data.have_questions ? (
        <QuestionSheet
          visible={sheetOpen}
          company={data.company_name}
          entries={answers}
          active={shownQuestion}
          onAnswer={(yes) => setAnswers((current) => withAnswer(current, shownQuestion, yes))}
          onNext={() => setActiveQtn(Math.min(shownQuestion + 1, questionCount - 1))}
          onSubmit={onSubmitAnswers}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </Layout>
  );
}

/**
 * Icons are 22 points wide, and a `hitSlop` of 10 on each side widens their touch area to 42. In
 * `bottomButtonText` the colour follows the spread, so white wins over a colour the font style may
 * bring.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screen_h_padding,
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
  star: { marginStart: 18 },
  content: { padding: 16 },
  bottomButton: { height: 48 },
  bottomButtonText: { ...Typography.h3_A_Bold, color: colors.white },
  secondButton: { borderTopWidth: 1, borderTopColor: colors.white },
});
