/** The route names of the course bundle's pages that the bundle itself opens. */
export const CurriculumRoutes = {
  myLearnRecordPage: '/MyLearnRecordPage',
  iosMyLearnRecordPage: '/IosMyLearnRecordPage',
  myFavoritePage: '/MyFavoritePage',
  iosMyFavoritePage: '/IosMyFavoritePage',
  searchPage: '/SearchPage',
  curriculumSearchDataPage: '/CurriculumSearchDataPage',
  /** The package player; {"data": chapter id, "courseId", "defBg": cover address}. */
  curriculumSetMealPlayingPage: '/CurriculumSetMealPlayingPage',
} as const;
