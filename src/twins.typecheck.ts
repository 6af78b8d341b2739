// Checked by the compiler alone, never run. Metro picks `x.web.ts` in the browser and Jest the
// fake in `__fakes__/` by file name alone, so nothing else would notice one that drifted from the
// device module: each stands in for its module only if it exports every name the module exports,
// each with a type that fits wherever the module's own is used. A twin or fake may add names of
// its own (a fake's controls, what another browser module reads).

/** Compiles only when `Stand` can be used wherever `Native` is. */
type StandsFor<Native, Stand extends Native> = [Native, Stand];

/**
 * Takes the names from the phone's font files and gives each the wider type FontSource. Holding
 * the browser's module directly against the phone's would ask its values to fit the phone's own
 * kind of value. Because the names follow the phone's module, a face added there is at once
 * required of the browser's module, and the compile fails until it is added. The phone's module is
 * held against this type as well, since the record takes over only its names and says nothing
 * about whether its values are font sources.
 */
type FaceSources = Record<keyof typeof import('./kit/fontFiles'), import('./platform/fonts').FontSource>;

/**
 * The list has no use as a value: writing an entry makes the compiler test its second type against
 * its first. If './platform/alert' gained an export that './platform/alert.web' lacks, that entry
 * alone would fail. `typeof import` covers values only, so an exported type such as KeyValuePair
 * of './platform/storage' is not compared by name. Leaving a twin out is no compile error;
 * twins.test.ts catches that by searching this text for the import of the twin followed directly
 * by ">", so keep the twin last in its entry and written in this form.
 */
export type WebTwins = [
  StandsFor<typeof import('./api/filePart'), typeof import('./api/filePart.web')>,
  StandsFor<typeof import('./app/folderSources'), typeof import('./app/folderSources.web')>,
  StandsFor<typeof import('./app/navigatorSource'), typeof import('./app/navigatorSource.web')>,
  StandsFor<typeof import('./app/tabsSource'), typeof import('./app/tabsSource.web')>,
  StandsFor<typeof import('./i18n/arabicLabels'), typeof import('./i18n/arabicLabels.web')>,
  // A phone's faces are the packages' asset numbers, the browser's lists of files split by script:
  // both give every face the app draws as a font source.
  StandsFor<FaceSources, typeof import('./kit/fontFiles')>,
  StandsFor<FaceSources, typeof import('./kit/fontFiles.web')>,
  StandsFor<typeof import('./platform/alert'), typeof import('./platform/alert.web')>,
  StandsFor<typeof import('./platform/appVersion'), typeof import('./platform/appVersion.web')>,
  StandsFor<typeof import('./platform/appleAuth'), typeof import('./platform/appleAuth.web')>,
  StandsFor<typeof import('./platform/camera'), typeof import('./platform/camera.web')>,
  StandsFor<typeof import('./platform/connectivity'), typeof import('./platform/connectivity.web')>,
  StandsFor<typeof import('./platform/datePicker'), typeof import('./platform/datePicker.web')>,
  StandsFor<typeof import('./platform/deviceLocale'), typeof import('./platform/deviceLocale.web')>,
  StandsFor<typeof import('./platform/direction'), typeof import('./platform/direction.web')>,
  StandsFor<typeof import('./platform/documentLanguage'), typeof import('./platform/documentLanguage.web')>,
  StandsFor<typeof import('./platform/documentPicker'), typeof import('./platform/documentPicker.web')>,
  StandsFor<typeof import('./platform/download'), typeof import('./platform/download.web')>,
  StandsFor<typeof import('./platform/fonts'), typeof import('./platform/fonts.web')>,
  StandsFor<typeof import('./platform/haptics'), typeof import('./platform/haptics.web')>,
  StandsFor<typeof import('./platform/imagePicker'), typeof import('./platform/imagePicker.web')>,
  StandsFor<typeof import('./platform/launchScreen'), typeof import('./platform/launchScreen.web')>,
  StandsFor<typeof import('./platform/laterWork'), typeof import('./platform/laterWork.web')>,
  StandsFor<typeof import('./platform/linking'), typeof import('./platform/linking.web')>,
  StandsFor<typeof import('./platform/networkQuiet'), typeof import('./platform/networkQuiet.web')>,
  StandsFor<typeof import('./platform/pagedListView'), typeof import('./platform/pagedListView.web')>,
  StandsFor<typeof import('./platform/pressables'), typeof import('./platform/pressables.web')>,
  StandsFor<typeof import('./platform/progressRing'), typeof import('./platform/progressRing.web')>,
  StandsFor<typeof import('./platform/push'), typeof import('./platform/push.web')>,
  StandsFor<typeof import('./platform/restart'), typeof import('./platform/restart.web')>,
  StandsFor<typeof import('./platform/reveal'), typeof import('./platform/reveal.web')>,
  StandsFor<typeof import('./platform/secureRandom'), typeof import('./platform/secureRandom.web')>,
  StandsFor<typeof import('./platform/secureStore'), typeof import('./platform/secureStore.web')>,
  StandsFor<typeof import('./platform/share'), typeof import('./platform/share.web')>,
  StandsFor<typeof import('./platform/stillImage'), typeof import('./platform/stillImage.web')>,
  StandsFor<typeof import('./platform/storage'), typeof import('./platform/storage.web')>,
  StandsFor<typeof import('./platform/storeReview'), typeof import('./platform/storeReview.web')>,
  StandsFor<typeof import('./platform/storeVersion'), typeof import('./platform/storeVersion.web')>,
  StandsFor<typeof import('./platform/toast'), typeof import('./platform/toast.web')>,
  StandsFor<typeof import('./platform/turningViews'), typeof import('./platform/turningViews.web')>,
  StandsFor<typeof import('./platform/video'), typeof import('./platform/video.web')>,
  StandsFor<typeof import('./platform/videoPlayer'), typeof import('./platform/videoPlayer.web')>,
  StandsFor<typeof import('./platform/webView'), typeof import('./platform/webView.web')>,
];

/**
 * Works as the list above, for the fakes in the folder beside each device module. The two lists
 * need not match: './platform/gradient' has a fake here and no twin above, './platform/fonts' a
 * twin and no fake. A fake's own controls, such as `setFailing` on the key-value fake, pass as
 * additional names, and tests import them from the `__fakes__` path because the device module's
 * type does not have them. twins.test.ts searches for each entry as one exact string, so an entry
 * broken over two lines would count as absent.
 */
export type JestFakes = [
  StandsFor<typeof import('./platform/alert'), typeof import('./platform/__fakes__/alert')>,
  StandsFor<typeof import('./platform/appVersion'), typeof import('./platform/__fakes__/appVersion')>,
  StandsFor<typeof import('./platform/appleAuth'), typeof import('./platform/__fakes__/appleAuth')>,
  StandsFor<typeof import('./platform/camera'), typeof import('./platform/__fakes__/camera')>,
  StandsFor<typeof import('./platform/connectivity'), typeof import('./platform/__fakes__/connectivity')>,
  StandsFor<typeof import('./platform/datePicker'), typeof import('./platform/__fakes__/datePicker')>,
  StandsFor<typeof import('./platform/deviceLocale'), typeof import('./platform/__fakes__/deviceLocale')>,
  StandsFor<typeof import('./platform/direction'), typeof import('./platform/__fakes__/direction')>,
  StandsFor<typeof import('./platform/documentPicker'), typeof import('./platform/__fakes__/documentPicker')>,
  StandsFor<typeof import('./platform/download'), typeof import('./platform/__fakes__/download')>,
  StandsFor<typeof import('./platform/gradient'), typeof import('./platform/__fakes__/gradient')>,
  StandsFor<typeof import('./platform/haptics'), typeof import('./platform/__fakes__/haptics')>,
  StandsFor<typeof import('./platform/imagePicker'), typeof import('./platform/__fakes__/imagePicker')>,
  StandsFor<typeof import('./platform/linking'), typeof import('./platform/__fakes__/linking')>,
  StandsFor<typeof import('./platform/push'), typeof import('./platform/__fakes__/push')>,
  StandsFor<typeof import('./platform/restart'), typeof import('./platform/__fakes__/restart')>,
  StandsFor<typeof import('./platform/secureRandom'), typeof import('./platform/__fakes__/secureRandom')>,
  StandsFor<typeof import('./platform/secureStore'), typeof import('./platform/__fakes__/secureStore')>,
  StandsFor<typeof import('./platform/share'), typeof import('./platform/__fakes__/share')>,
  StandsFor<typeof import('./platform/storage'), typeof import('./platform/__fakes__/storage')>,
  StandsFor<typeof import('./platform/storeReview'), typeof import('./platform/__fakes__/storeReview')>,
  StandsFor<typeof import('./platform/storeVersion'), typeof import('./platform/__fakes__/storeVersion')>,
  StandsFor<typeof import('./platform/toast'), typeof import('./platform/__fakes__/toast')>,
  StandsFor<typeof import('./platform/video'), typeof import('./platform/__fakes__/video')>,
  StandsFor<typeof import('./platform/videoPlayer'), typeof import('./platform/__fakes__/videoPlayer')>,
  StandsFor<typeof import('./platform/webView'), typeof import('./platform/__fakes__/webView')>,
];
