import { useFocusEffect, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';

import { asText, NoReplyText, request, showPlainAlert, type ApiOutcome } from '../../api';
import { filterOptionsOf, filterOptionsRequest, NO_FILTER_OPTIONS, type FilterOptions } from '../../api/filterOptions';
import { usePagedList, type PageOutcome } from '../../hooks/usePagedList';
import { useSessionToken } from '../../hooks/useSessionToken';
import { t } from '../../i18n/Translator';
import { ButtonFilter } from '../../kit/Buttons';
import { type ChoiceValue } from '../../kit/choice';
import { face } from '../../kit/fonts';
import { Loader } from '../../kit/Loader';
import { PagedRows } from '../../kit/PagedRows';
import { ContentWrapper, Layout } from '../../kit/ScreenFrame';
import { colors, FFA_Medium, screen_h_padding, shades } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { navigate, type ScreenRouteProp } from '../../navigation/navigation';
import type { JobListingRouteParams, RouteParamList } from '../../navigation/routeParams';
import { isRTL } from '../../platform/direction';
import { type RowRenderer } from '../../platform/pagedListView';
import { Pressable } from '../../platform/pressables';
import { JobFilterSheet } from '../components/JobFilterSheet';
import { jobImages } from '../components/jobImages';
import type { JobId } from '../components/JobListCard';
import { JobListRow, type JobCardActions } from '../components/JobListRow';
import { PromoCarousel } from '../components/PromoCarousel';
import { clearedCriteria, NO_CRITERIA, type JobListCriteria } from '../data/jobListCriteria';
import {
  jobListPageOf,
  jobListRequest,
  profileStatusOf,
  profileStatusRequest,
  saveJobAction,
  type ProfileStatus,
} from '../data/jobsRequests';
import type { JobListingParams, JobListItem } from '../data/types';
import { useCityOptions } from '../data/useCityOptions';
import { useJobAction } from '../data/useJobAction';
import { useListedJobShare } from '../data/useListedJobShare';

type ParamValues = Required<Record<keyof JobListingParams, string>>;

// A number and its decimal text are the same param: 3 and "3" pick the same option.
const paramText = (value: unknown): string => asText(value);

function paramValues(params: JobListingRouteParams | undefined): ParamValues {
  const p = params ?? {};
  return {
    query: paramText(p.query),
    skill: paramText(p.skill),
    location: paramText(p.location),
    experience: paramText(p.experience),
  };
}

// The params left on the route once a focus has read them. `read` tells a return (Back, another
// tab) from a move that brings params of its own, even empty ones (the home's plain "Jobs").
const READ_PARAMS: JobListingRouteParams = { query: '', skill: '', location: '', experience: '', read: true };

const wasRead = (params: JobListingRouteParams | undefined): boolean => params?.read === true;

/** The criteria the params select; everything else starts empty. */
export function criteriaFromParams(params: ParamValues): JobListCriteria {
  return {
    ...NO_CRITERIA,
    query: params.query,
    qsSkiill: params.skill,
    filterCountry: params.location,
    filterExperience: params.experience,
  };
}

/** Whether a move's params ask for another list than the criteria hold (3 and "3" are the same). */
export function paramsDiffer(params: ParamValues, criteria: JobListCriteria): boolean {
  return (
    params.query !== paramText(criteria.query) ||
    params.skill !== paramText(criteria.qsSkiill) ||
    params.location !== paramText(criteria.filterCountry) ||
    params.experience !== paramText(criteria.filterExperience)
  );
}

const failedLoad = (): PageOutcome<JobListItem> => ({ ok: false, report: () => showPlainAlert(NoReplyText.listLoad) });

const isOk = (o: ApiOutcome): o is Extract<ApiOutcome, { kind: 'ok' }> => o.kind === 'ok';

/** The job search of a signed-in candidate: search box, promo cards, filter and the job list. */
export function JobListingScreen() {
  const navigation = useNavigation<NavigationProp<RouteParamList, 'JobListing'>>();
  const route = useRoute<ScreenRouteProp<'JobListing'>>();

  const [openedWith] = useState(() => paramValues(route.params));
  const [criteria, setCriteriaState] = useState<JobListCriteria>(() => criteriaFromParams(openedWith));
  // Loads read the criteria here: a load started right after a change must see the change.
  const criteriaRef = useRef(criteria);
  const setCriteria = useCallback((next: JobListCriteria) => {
    criteriaRef.current = next;
    setCriteriaState(next);
  }, []);

  const [searchKey, setSearchKey] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const { busy: saving, send } = useJobAction();
  const [status, setStatus] = useState<ProfileStatus | null>(null);
  const [options, setOptions] = useState<FilterOptions>(NO_FILTER_OPTIONS);
  // The status and the filter options are joined to the first load only. Every later load asks
  // for the list alone, so a side request that keeps failing never keeps the jobs away; option
  // lists that are still empty are asked for apart from it.
  const firstLoadSent = useRef(false);
  const optionsLoaded = useRef(false);
  const optionsAsked = useRef(false);

  const askForOptionsApart = useCallback(async (token: string) => {
    if (optionsLoaded.current || optionsAsked.current) return;
    optionsAsked.current = true;
    const reply = await request(filterOptionsRequest(token));
    optionsAsked.current = false;
    // The list's own alert speaks for the load; a failure here is tried again with the next one.
    if (!isOk(reply) || optionsLoaded.current) return;
    optionsLoaded.current = true;
    setOptions(filterOptionsOf(reply.body));
  }, []);

  // The first page waits for the stored token; one that is not there or cannot be read is sent
  // empty, for the back end to refuse.
  const { tokenRef } = useSessionToken({ missing: 'empty', unreadable: 'empty', onToken: () => reload('loader') });
  const sentToken = useCallback(() => tokenRef.current ?? '', [tokenRef]);

  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<JobListItem>> => {
      const token = sentToken();
      const listing = request(jobListRequest(criteriaRef.current, page, token));
      if (firstLoadSent.current) {
        void askForOptionsApart(token);
        const outcome = await listing;
        return isOk(outcome) ? { ok: true, ...jobListPageOf(outcome.body) } : failedLoad();
      }
      firstLoadSent.current = true;
      const [list, statusReply, filterReply] = await Promise.all([
        listing,
        request(profileStatusRequest(token)),
        request(filterOptionsRequest(token)),
      ]);
      if (!isOk(list) || !isOk(statusReply) || !isOk(filterReply)) return failedLoad();
      optionsLoaded.current = true;
      setStatus(profileStatusOf(statusReply.body));
      setOptions(filterOptionsOf(filterReply.body));
      return { ok: true, ...jobListPageOf(list.body) };
    },
    [askForOptionsApart, sentToken],
  );

  const list = usePagedList<JobListItem>({ fetchPage, keyOf: (job) => String(job.id) });
  const { reload } = list;
  const shareListed = useListedJobShare(list.items);

  const { locationData, askForCities } = useCityOptions(sentToken);

  const started = useRef(false);
  const onFocus = useCallback(() => {
    const own = navigation.getState()?.routes.find((r): r is ScreenRouteProp<'JobListing'> => r.key === route.key);
    // Back from a job or another tab: the candidate's criteria, list and page stay as they were.
    if (started.current && wasRead(own?.params)) return;
    const params = paramValues(own?.params);
    navigation.setParams(READ_PARAMS);

    if (!started.current) {
      // The criteria were set from these same params when the screen was made.
      started.current = true;
      return;
    }
    // A move with params (the home's menu, quick search, trending) that asks for the list the
    // criteria already hold changes nothing.
    if (!paramsDiffer(params, criteriaRef.current)) return;
    // The list shown stays until the new one replaces it; the search box keeps its text.
    setCriteria(criteriaFromParams(params));
    reload('none');
  }, [navigation, route.key, reload, setCriteria]);

  useFocusEffect(
    useCallback(() => {
      onFocus();
    }, [onFocus]),
  );

  const search = () => {
    setModalVisible(false);
    setCriteria({ ...criteriaRef.current, jobTitle: searchKey });
    reload('both');
  };

  const applyFilter = () => {
    setModalVisible(false);
    setSearchKey('');
    reload('both');
  };

  const cancelFilter = () => {
    setModalVisible(false);
    setCriteria({ ...criteriaRef.current, jobTitle: '' });
  };

  const clearFilter = () => {
    // The list kind stays, and so do the city entries of the country picked before.
    setCriteria(clearedCriteria(criteriaRef.current.query));
    reload('loader');
  };

  const changeCountry = (country: ChoiceValue) => {
    if (String(country) === String(criteriaRef.current.filterCountry)) return;
    void askForCities(country);
    setCriteria({ ...criteriaRef.current, filterCountry: country });
  };

  const actions = useMemo<JobCardActions>(
    () => ({
      onOpen: (id: JobId) => navigate('JobSingle', { id }),
      onShare: shareListed,
      onBookmark: (id: JobId) => {
        void send(saveJobAction(id), sentToken()).then((outcome) => {
          // The star follows the saved state that the first page reloads with.
          if (outcome !== null && outcome.kind !== 'no-reply') reload('none');
        });
      },
    }),
    [send, reload, shareListed, sentToken],
  );

  const renderItem = useCallback<RowRenderer<JobListItem>>(({ item }) => <JobListRow item={item} actions={actions} />, [actions]);

  const showLoader = list.loading || saving;

  return (
    <Layout>
      <ImageBackground source={jobImages.listingHeaderBg} style={styles.header} resizeMode="cover">
        <View style={styles.searchRow}>
          <TextInput
            testID="job-search"
            style={[styles.search, { textAlign: isRTL() ? 'right' : 'left' }]}
            value={searchKey}
            onChangeText={setSearchKey}
            placeholder={t('searchHere')}
            placeholderTextColor={colors.white}
            returnKeyType="search"
            onSubmitEditing={search}
            onBlur={search}
          />
          <Pressable
            testID="notification-bell"
            accessibilityRole="button"
            accessibilityLabel={t('notification')}
            hitSlop={8}
            onPress={() => navigate('NotificationStack')}
          >
            <Image source={jobImages.bell} style={styles.bell} resizeMode="contain" />
            <View style={styles.bellDot} />
          </Pressable>
        </View>
        <PromoCarousel status={status} waiting={list.loading} />
      </ImageBackground>
      <ContentWrapper>
        <View style={styles.countLine}>
          <Text style={[Typography.h3_A_Bold, styles.count]} testID="job-count">
            {`${t('weFound1')} ${list.total} ${t('weFound2')}`}
          </Text>
          <ButtonFilter testID="open-filter" onPress={() => setModalVisible(true)} />
        </View>
        {showLoader ? (
          <Loader />
        ) : (
          <PagedRows testID="job-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.listContent} />
        )}
      </ContentWrapper>
      <JobFilterSheet
        visible={modalVisible}
        criteria={criteria}
        options={options}
        locationData={locationData}
        onChange={(patch) => setCriteria({ ...criteriaRef.current, ...patch })}
        onCountryChange={changeCountry}
        onApply={applyFilter}
        onCancel={cancelFilter}
        onClear={clearFilter}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 18 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screen_h_padding,
    marginBottom: 14,
  },
  search: {
    flex: 1,
    height: 42,
    marginEnd: 14,
    paddingHorizontal: 14,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: colors.white,
    color: colors.white,
    fontFamily: face(FFA_Medium),
    fontSize: 14,
  },
  bell: { width: 24, height: 24 },
  bellDot: {
    position: 'absolute',
    top: 0,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: shades.error,
  },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screen_h_padding,
    paddingVertical: 12,
  },
  count: { color: colors.gray_text },
  listContent: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
});
