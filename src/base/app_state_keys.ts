/** Keys of the state values that pages of different bundles signal each other through. */
export const AppStateKeys = {
  /** bool: the recent-learning list of the my-learning tab must reload. */
  myLearnNeedReload: 'MyLearnNeedReload',
  /** bool: the system-course list of the my-learning tab must reload. */
  myLearnNeedReload2: 'MyLearnNeedReload2',
  /** bool: the cart tab must reload the cart (readers default to true). */
  refreshShoppingCart: 'refresh_shopping_cart',
  /** int: the number of items in the cart, shown on the cart badge. */
  shoppingCartNum: 'SHOPPING_CART_NUM',
  /** bool: the order centre's tab of all orders must reload. */
  orderTypeAll: 'ORDER_TYPE_ALL',
  /** bool: the order centre's tab of unpaid orders must reload. */
  orderTypeNoPay: 'ORDER_TYPE_NO_PAY',
  /** bool: the order centre's tab of paid orders must reload. */
  orderTypePaid: 'ORDER_TYPE_PAID',
  /** bool: the favourites list must reload. */
  favoriteNeedRefresh: 'Favorite_need_refresh',
} as const;

/** Page keys of the login-change flags: pages whose data depends on the login. */
export const LoginStatusPageKeys = {
  curriculumInfoListPage: 'CurriculumInfoListPage',
  setMealNoLearnPage: 'SetMealNoLearnPage',
} as const;

/** The main container's tabs, by index. */
export const MainTabs = {
  home: 0,
  type: 1,
  shoppingCart: 2,
  myLearn: 3,
  account: 4,
} as const;
