/*
 * Runs the search entry. SearchPage creates the view model and the inner page watches it, so a
 * history or hot list stored there redraws the chips, while the typed text stays in local state.
 * Submitted text and tapped words both end in _goToSearchDataPage, which pushes the results route
 * and then acts on the value that route closes with. The history is requested only while logged
 * in, on mount and again on return; the hot words are requested on mount in either case.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../base/app_provider';
import { MainTabs } from '../../../base/app_state_keys';
import { AppText, makeStyles } from '../../../base/design';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { FOutlineButton } from '../../../bundle_base/widget/f_outline_button';
import { CurriculumRoutes } from '../../curriculum_routes';
import { ClearInputWidget } from './clear_input_widget';
import { CurriculumSearchDataPage } from './curriculum_search_data_page';
import { CurriculumSearchProvider, SearchActions } from './curriculum_search_provider';
import { NoAnimationRoute } from './no_animation_route';
import { searchCancelled } from './s_tab_bar_view_page';

/** The search entry: the field, the user's search history, the hot words and the way to the categories. */
export function SearchPage() {
  return (
    <ChangeNotifierProvider create={() => new CurriculumSearchProvider(null)}>
      <SearchKeyViewPage />
    </ChangeNotifierProvider>
  );
}

/**
 * Kept apart from SearchPage because the model is looked up from a provider above the calling
 * component; SearchPage itself renders that provider and so sits over it.
 */
function SearchKeyViewPage() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const model = useWatch(CurriculumSearchProvider);
  const [text, setText] = useState('');

  // Logged out, no history is requested, so the list stays empty and its section is not drawn. The
  // two requests are independent: a failure of one leaves the other's list to arrive.
  useEffect(() => {
    if (AccountApi.isLoging()) model.sendReqAction(new RequestAction(SearchActions.history, { showLoading: true }));
    model.sendReqAction(new RequestAction(SearchActions.hot, { showLoading: true }));
  }, [model]);

  // Takes the keyword as an argument instead of reading the text state. In pick the state update
  // has not taken effect yet: tapping "SPSS" with an empty field still leaves text as '' in this
  // render, while the route must get "SPSS".
  const search = (keyword: string) => _goToSearchDataPage(model, keyword, setText);
  const pick = (word: string) => {
    setText(word);
    search(word);
  };

  // The history section, title and delete button included, exists only while there are words; the
  // hot title stays even over an empty list. With taps persisted as "handled", a chip pressed
  // while the keyboard is up reacts to that first tap instead of merely closing the keyboard.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search_page">
      <View style={styles.top}>
        <ClearInputWidget text={text} onChangeText={setText} onSubmit={search} />
        <Pressable style={styles.cancel} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="取消" testID="search.cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {model.searchHistory.length > 0 ? (
          <>
            <TitleRow title="搜索历史">
              <Pressable
                style={styles.delete}
                onPress={() => model.sendReqAction(new RequestAction(SearchActions.clearHistory, { showLoading: true }))}
                accessibilityRole="button"
                accessibilityLabel="清空搜索历史"
                testID="search.clear_history"
              >
                <AppIcon name="delete" size={18} color={AppColors.textGray} />
              </Pressable>
            </TitleRow>
            <Chips words={model.searchHistory} onPick={pick} testID="search.history" />
          </>
        ) : null}
        <TitleRow title="热门搜索" />
        <Chips words={model.searchHot} onPick={pick} testID="search.hot" />
        <View style={styles.categories}>
          <FOutlineButton text="查看课程分类" onPressed={showCategories} style={categoryLabel} testID="search.categories" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Opens the results of a keyword (an empty one too) over the search page, on a route without transition.
 * Coming back: an emptied result box empties the field, "取消" there closes the search as well, and the
 * history reloads without the overlay.
 */
function _goToSearchDataPage(model: CurriculumSearchProvider, keyword: string, setText: (text: string) => void): void {
  // Held in a constant so that the push and the later pop go to the same navigator.
  const navigator = NavKey.navigatorState;
  // The keyword travels in the route arguments, since the results page is built without props.
  const route = NoAnimationRoute(() => <CurriculumSearchDataPage />, { name: CurriculumRoutes.curriculumSearchDataPage, arguments: { data: keyword } });
  // The push settles when the results route closes, with the value it was popped with. The second
  // handler swallows a failed push, so it does not surface as an unhandled rejection.
  navigator.push(route).then(
    (result) => {
      // The results route is already gone at this point, so this pop closes the search page.
      // Returning here skips the field and history updates, which would serve a page that is
      // leaving.
      if (result === searchCancelled) {
        navigator.pop();
        return;
      }
      // Only a strict true empties the field; false, or a route closed without a result, leaves
      // the text as it was.
      if (result === true) setText('');
      // The login state is read anew, since it may have changed after the page was mounted.
      if (AccountApi.isLoging()) model.sendReqAction(new RequestAction(SearchActions.history), { onLoading: () => undefined });
    },
    () => undefined,
  );
}

/**
 * Pops a single route, so the search page has to be on top when this runs. The tab is chosen
 * through the shared app state, not through a result of the pop.
 */
function showCategories(): void {
  NavKey.navigatorState.pop();
  AppProvider().mainPageIndex = MainTabs.type;
}

/**
 * The row spreads its content, so a child lands at the right end; without one the title stays
 * alone at the left.
 */
function TitleRow({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The index is part of the key because a list may repeat a word: two entries "SPSS" become
 * "SPSS.0" and "SPSS.1", where the word alone would clash.
 */
function Chips({ words, onPick, testID }: { words: readonly string[]; onPick: (word: string) => void; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.chips} testID={testID}>
      {words.map((word, index) => (
        <Pressable key={`${word}.${index}`} style={styles.chip} onPress={() => onPick(word)} accessibilityRole="button" accessibilityLabel={word}>
          <AppText style={styles.chipText}>{word}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const categoryLabel = { ...AppTextStyle.black14, color: AppColors.primary };

/**
 * Each chip carries its own right and bottom margin, which keeps the gaps even when the words
 * wrap. The 36-point delete box around an 18-point icon widens the area that takes a tap.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: 16 },
  cancel: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: AppTextStyle.black15,
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, marginTop: 8 },
  title: AppTextStyle.black15B,
  delete: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 10, marginBottom: 10, borderRadius: 14, backgroundColor: AppColors.cardGround },
  chipText: AppTextStyle.black13,
  categories: { alignItems: 'center', marginTop: 30 },
});
