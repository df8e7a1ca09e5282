/*
 * Shows the shopping cart from a single ShoppingProvider, which the page creates on its first
 * render and disposes when it unmounts. The login state picks between a login invitation and the
 * cart, and an empty or unloaded list swaps the rows for links to the course categories. Ticks,
 * mode changes and button taps go to the provider as method calls; the new state comes back
 * through the listening hook as a fresh render, so the components here hold no selection or total
 * of their own. Rendering the cart is also what triggers loading its list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { AppProvider } from '../../../base/app_provider';
import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type RefreshWidgetProps } from '../../../base/widget_registry/widget_types';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { withPriceSymbol } from '../../../orvel_data_model/base/util/money';
import { getCurriculumTypeName, priceSymbols } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CartListBean, type CartListCourse } from '../../../orvel_data_model/cart/bean/cart_list_bean';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { R, bundleShoppingCartPackage } from '../../r';
import { CircularCheckbox } from './circular_checkbox';
import { ShoppingProvider } from './shopping_provider';

/**
 * Shared by the row checkboxes and the select-all box, so that unticked boxes look alike in both
 * places.
 */
const inactiveColor = 0xffb8bcc0;

/**
 * The cart, as the cart tab of the main container (registered under its name, so without a back button) and
 * as the page of the cart icon (an empty name, with a back button). Logged out it only invites a login.
 */
export function ShoppingCartListSmallPage({ widgetName }: RefreshWidgetProps) {
  // One view model per page instance: the tab's lives with the main container, the route's with its route.
  const [created] = useState(() => new ShoppingProvider());
  // The inner arrow is the effect's cleanup. Disposing clears a load timer that is still waiting,
  // so a page closed within the 100 ms delay sends no list request.
  useEffect(() => () => created.dispose(), [created]);
  const provider = useListen(created);
  // The return value is dropped because the call is here for its subscription: app-wide state also
  // decides whether the cart needs a reload, and a new render is what lets that check run again.
  useListen(AppProvider());
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. While logged out, Cart is not mounted, so its load check does not run and no
  // list is requested.
  if (!AccountApi.isLoging()) return <LoggedOut provider={provider} />;
  // The comparison is with the exact empty string; an undefined name counts as the tab and gets no
  // back button.
  return <Cart provider={provider} showBack={widgetName === ''} />;
}

/**
 * Ticking a row leaves the list array itself unchanged, so FlatList would keep its old rows; the
 * change count passed as extra data is what makes it draw them again. The index in the row key
 * keeps keys distinct even when entries share an id or have none.
 */
function Cart({ provider, showBack }: { provider: ShoppingProvider; showBack: boolean }) {
  const styles = useStyles();
  // Every build checks whether the list must load: the effect runs after each render of the cart.
  useEffect(() => provider.reloadIfNeeded());
  // A list that has not been loaded (null) and a loaded empty one look the same from here on: both
  // show the empty cart, also during the first load and after a paid order has dropped the list.
  const list = provider.listData ?? [];
  // True means browsing, not editing, despite the provider's field name. The header button
  // therefore reads 编辑 while this is true and 取消 while it is false.
  const browsing = provider.editorState;
  return (
    <View style={styles.page} testID="shopping_cart">
      <FAppBar
        title="购物车"
        showBack={showBack}
        actions={
          provider.listDataisNotEmpty() ? (
            <Pressable style={styles.action} onPress={() => provider.chengEditorState()} accessibilityRole="button" testID="shopping_cart.edit">
              <AppText style={AppTextStyle.black14}>{browsing ? '编辑' : '取消'}</AppText>
            </Pressable>
          ) : null
        }
      />
      {list.length === 0 ? (
        <EmptyCart provider={provider} />
      ) : (
        <>
          <FlatList
            data={list}
            extraData={provider.changeCount}
            keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${index}`}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <CartRow
                entry={item}
                selected={provider.isSelected(item)}
                onChanged={(ticked) => (ticked ? provider.add(item) : provider.remove(item))}
              />
            )}
          />
          <BottomBar provider={provider} />
        </>
      )}
    </View>
  );
}

/**
 * The row keeps no tick of its own. A tap hands the wanted state to the parent, which calls add or
 * remove, and the tick changes once the provider has notified and the row is drawn with a new
 * `selected`.
 */
function CartRow({ entry, selected, onChanged }: { entry: CartListBean; selected: boolean; onChanged: (ticked: boolean) => void }) {
  const styles = useStyles();
  // An entry can come without a course. The row still appears and can be ticked, with an empty
  // title and price.
  const course = entry.course;
  const title = course?.title ?? '';
  return (
    <MyListTile
      leading={
        <>
          <CircularCheckbox
            value={selected}
            onChanged={onChanged}
            inactiveColor={inactiveColor}
            accessibilityLabel={`选择${title}`}
            testID={`shopping_cart.check.${entry.id ?? ''}`}
          />
          <ImageWidget url={course?.coverPicture} width={122} height={69} radius={4} fit="cover" accessibilityLabel={title} />
        </>
      }
      title={
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      }
      subtitle={<RowPrices course={course} />}
    />
  );
}

/** The course-type tag in red; the list price struck through while a discount shows; the row's price. */
function RowPrices({ course }: { course: CartListCourse | null }) {
  const styles = useStyles();
  // An empty string stands for "no list price" and leaves the struck-through text out. With a
  // price of 599.00 and a discount showing, this holds 599.00 with its symbol; without a discount,
  // or without a course, it is empty.
  const listPrice = course?.hasDiscount ? withPriceSymbol(course.price ?? '', priceSymbols) : '';
  return (
    <View style={styles.subtitle}>
      <AppText style={styles.tag}>{getCurriculumTypeName(course?.type)}</AppText>
      <View style={styles.prices}>
        {listPrice ? <AppText style={styles.listPrice}>{listPrice}</AppText> : null}
        <AppText style={styles.price} testID="shopping_cart.price">
          {course?.showPrice ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** The cart row's layout: checkbox and cover, then the title at the top and a line at the bottom, 69 high. */
function MyListTile({ leading, title, subtitle }: { leading: ReactNode; title: ReactNode; subtitle: ReactNode }) {
  // The text column's 69 equals the cover height set in CartRow, which lines the title up with the
  // top of the picture and the prices with its bottom. Change both numbers together.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
    </View>
  );
}

/**
 * The select-all box ignores the value it is handed, because changeSelectAll flips the provider's
 * own flag. It clears the selection before adding the entries, so rows ticked beforehand are not
 * counted twice.
 */
function BottomBar({ provider }: { provider: ShoppingProvider }) {
  const styles = useStyles();
  // One button serves both modes: checkout while browsing, delete while editing. Switching modes
  // empties the selection, so ticks made for deleting do not carry over into a checkout.
  const browsing = provider.editorState;
  // Affects the button's colour alone. What stops an empty checkout or delete is the length check
  // at the start of the provider's methods.
  const active = provider.haveSelect;
  return (
    <View style={styles.bottomBar} testID="shopping_cart.bottom_bar">
      <CircularCheckbox
        value={provider.selectAll}
        onChanged={() => provider.changeSelectAll()}
        inactiveColor={inactiveColor}
        accessibilityLabel="全选"
        testID="shopping_cart.select_all"
      />
      <AppText style={AppTextStyle.black14}>全选</AppText>
      <View style={styles.gap} />
      {browsing ? (
        <AppText style={styles.total} testID="shopping_cart.total">{`合计:${provider.showMoney}`}</AppText>
      ) : null}
      {/* Both buttons stay tappable while grey; with nothing selected a tap does nothing. */}
      <Pressable
        style={[styles.button, active ? styles.buttonActive : styles.buttonIdle]}
        onPress={() => (browsing ? provider.checkout() : provider.deletSelect())}
        accessibilityRole="button"
        testID={browsing ? 'shopping_cart.settle' : 'shopping_cart.delete'}
      >
        <AppText style={AppTextStyle.white14B}>{browsing ? '去结算' : '删除'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The numbers handed to openCategory are sub-tab indexes of the category tab and have to match the
 * link texts. The provider sets the tab first and then pops back to the home route.
 */
function EmptyCart({ provider }: { provider: ShoppingProvider }) {
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="shopping_cart.empty">
      <ImageWidget url={R.assetsSvgCartIconCartGary} package={bundleShoppingCartPackage} width={120} height={120} />
      <AppText style={styles.emptyTitle}>购物车里空空如也</AppText>
      <AppText style={AppTextStyle.gray12}>快去这里选购你中间的课程</AppText>
      <View style={styles.links}>
        <Link text="精品课程" onPress={() => provider.openCategory(1)} />
        <Link text="体系课程" onPress={() => provider.openCategory(2)} />
      </View>
    </View>
  );
}

/**
 * Nothing here waits for the login to finish. The cart takes this view's place when the page
 * renders again and finds the user logged in.
 */
function LoggedOut({ provider }: { provider: ShoppingProvider }) {
  const styles = useStyles();
  return (
    <View style={styles.loggedOut} testID="shopping_cart.logged_out">
      <ImageWidget url={R.assetsCartIconCart} package={bundleShoppingCartPackage} width={120} height={120} />
      <AppText style={styles.emptyTitle}>登录后可同步购物车中商品</AppText>
      <Link text="去登录" onPress={() => provider.openLogin()} />
    </View>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.linkText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout. With its height of 60,
 * the list's bottom padding of 70 leaves 10 clear under the last row, so a taller bar needs more
 * padding.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  action: { height: 56, paddingHorizontal: 15, justifyContent: 'center' },
  // Room below the last row for the bottom bar that lies over the list.
  listContent: { paddingBottom: 70 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, paddingVertical: 10 },
  leading: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  texts: { flex: 1, height: 69, marginLeft: 10, justifyContent: 'space-between' },
  title: AppTextStyle.black14B,
  subtitle: { flexDirection: 'row', alignItems: 'flex-end' },
  tag: reColor(AppTextStyle.black12, AppColors.red),
  prices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  listPrice: { ...AppTextStyle.gray11, textDecorationLine: 'line-through', marginRight: 6 },
  price: reColor(AppTextStyle.black14B, AppColors.red),
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 15,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
  gap: { flex: 1 },
  total: { ...reSize(AppTextStyle.black14B, 15), marginRight: 12 },
  button: { width: 100, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonActive: { backgroundColor: AppColors.primary },
  buttonIdle: { backgroundColor: AppColors.textGray },
  empty: { flex: 1, alignItems: 'center', paddingTop: 100 },
  emptyTitle: { ...AppTextStyle.black14, marginTop: 16, marginBottom: 6 },
  links: { flexDirection: 'row', marginTop: 16 },
  loggedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { ...reColor(AppTextStyle.black14, AppColors.primary), textDecorationLine: 'underline' },
});
