/**
 * The values the built-in documents choose once and share: the ids of rivers, components,
 * navigations, nav items and cell styles, the feeds they read, and the names of the pictures and
 * files on the maker's servers. Hosts, account ids, the bundle id and the app family number are
 * settings (`src/settings.ts`); addresses are built from both in `addresses.ts`.
 */

export const RIVER_IDS = {
  /** The settings the SMIL pre-hook reads: no screen leads to it. */
  SMIL_PRE_HOOK: 'd3af9818-c36d-4947-80cb-281f6d8eb579',
  HOME: '3628a767-986c-411f-9197-69885b57c7e8',
  /** The "About" page, drawn by the web view screen. */
  WEB_VIEW: '26a917b1-b34e-45fd-a195-ebb3dffe0ef1',
  MOVIES: '296c4fbd-c34d-429c-9ca0-3c9cc0e49056',
  SHOWS: '7794c874-fbb2-47f6-b696-bb5e85988a67',
  FAVOURITES: '3066e44d-0035-4249-ab9c-be7f21d395f8',
  /** One season of a show, drawn inside the show tabs for the active tab. */
  SEASON_TAB: '33e2da70-9e48-482d-bdb3-7f953f72eed6',
  SPECIALS: '00c9d3be-2d73-4c72-88e9-61a2a064aff2',
  /** The viewer's TV-provider account. */
  USER_ACCOUNT: 'fb179826-e7b1-4236-b5c7-c5d37f7f87a9',
  /** The river the search screen draws the results in. */
  SEARCH_RESULTS: '1ee1aa4b-3ccc-4964-a7ae-2f20eaf892d3',
  /** The seasons of a show, one tab each. */
  SHOW_TABS: 'd47ad9fe-d8be-4df1-8a78-e329c6165683',
  LIVE_TV: '6d29610c-5a8e-46fd-8c02-cea07e8b6c65',
  SEARCH: 'f566b968-5518-4870-abc0-8427144a538b',
  /** What the search screen shows until three characters are typed. */
  SEARCH_SUGGESTIONS: '459ecce6-4d75-4328-8110-b4680f5a7cd0',
  SETTINGS: '3a9f992e-6f8b-48fa-9faa-056f8e4bfe0c',
  /** The TV-provider sign-in screen. */
  LOGIN: '6f01c7ab-91bd-4fd0-9af9-1cce8e366bae',
} as const;

export const COMPONENT_IDS = {
  HOME_CAROUSEL: '05cb8840-35e2-4626-848d-f2effb386917',
  HOME_PICKS_LIST: '7d4da6fa-ec66-4b11-a8c6-9b37580e8a64',
  HOME_SERIES_1: '42a58e43-98d8-474a-814a-ce4a27b65361',
  HOME_SERIES_1_INFO: '2d74b46f-0a57-443a-87aa-ed4e1e18b9b2',
  HOME_SERIES_1_ROW: '5be8a7c5-29d8-4473-8c7b-3969aed264ef',
  HOME_SERIES_2: '390315fe-6297-426a-93d2-b2526b982470',
  HOME_SERIES_2_INFO: '63fb5b88-6fc3-4986-8658-b0e3dc735112',
  HOME_SERIES_2_ROW: '792279ea-f842-4438-8284-b50fbdba4aad',
  HOME_SERIES_3: 'e3e17fff-bed7-432d-b8a7-bfdcf92dd7ee',
  HOME_SERIES_3_INFO: 'e6774b65-9082-443a-a3ae-fd961bc48f80',
  HOME_SERIES_3_ROW: '6e87efe7-00be-4ec1-8f77-e14eee5eeb3f',
  HOME_SERIES_4: '7f7129b7-c0ba-41f4-9c67-cea163436a43',
  HOME_SERIES_4_INFO: '3e0aa7dd-65ff-439a-9fb4-3fdf6677ad31',
  HOME_SERIES_4_ROW: '079f17cc-af94-45da-802d-da047df88d0d',
  HOME_MOVIES: '3fcf8850-f2ca-448d-a720-18be6f697d2a',
  HOME_MOVIES_INFO: '1ddee787-9225-4cc1-b7db-da626fbf2bb9',
  HOME_MOVIES_ROW: 'd1debc17-0fb6-4df7-ae87-277bc4479b83',
  HOME_EXPLORE: '3890a9a4-9ac1-48d6-b23b-3d50d105e807',
  HOME_EXPLORE_INFO: '78b88cfa-141c-494b-a829-a8bc5e16cb22',
  HOME_EXPLORE_ROW: '1f1285ac-8995-490e-9f7f-ca5dc618bfa5',
  MOVIES_GROUP: '844398cd-fd91-4798-98c1-0fbbc7b72b0b',
  MOVIES_INFO: 'f806cef2-bb39-4b6d-bf00-46a1e058f367',
  MOVIES_LIST: '07d42649-0ae6-49c5-bd1a-906ac37935cc',
  SHOWS_GROUP: '3a77cabe-c77e-4cc3-9b5b-2326bb93cb80',
  SHOWS_INFO: 'b258803e-5090-420c-91d8-738e09bab1af',
  SHOWS_LIST: 'b9fbb2ce-355a-464b-bd5f-3ff3ddc7def4',
  FAVOURITES_LIST: '88382d83-c881-4cfc-a8b2-8d31814ea7ed',
  SEASON_GROUP: 'cd69b700-8b0e-4cb1-bf79-1b96aae358b4',
  SEASON_LATEST: '9f5165e5-38b8-4b76-95ef-4dc75bfc0811',
  SEASON_EPISODES: 'cacd3379-8050-43b7-8279-3c804a474cfd',
  SPECIALS_GROUP: '91deaf18-f6c4-4dab-97c8-d4d541e48fcd',
  SPECIALS_INFO: '200213da-48a3-44bf-8eab-89a44a60ba4d',
  SPECIALS_LIST: '0a67753b-5779-4f2b-9c5b-f22ae1e8ba97',
  SEARCH_RESULTS_LIST: '3a508083-0217-4184-a564-d3dc2e6db1ec',
  LIVE_TV_SCHEDULE: '2ed8ce32-aa1b-4527-b500-65561628d5b1',
  SEARCH_SUGGESTIONS_GRID: 'fa7d742e-1008-47f0-8231-db09b8c9b985',
  SETTINGS_LIST: 'fc81a713-25ce-41fe-ba95-aa27a4f86b7a',
} as const;

export const NAVIGATION_IDS = {
  SIDE_MENU: '434a4675-1e08-405b-8cad-2ccde7c31df1',
  NAV_BAR: 'e8654bf4-19f8-40a2-80d9-b2683d9189b3',
} as const;

export const NAV_ITEM_IDS = {
  HOME: '4230d2cf-afc2-416e-9bd1-7cc74546eef0',
  LIVE_TV: 'c2ea9183-77f5-4de0-9cb9-05716845d300',
  SHOWS: 'ac885973-cdfe-4076-944e-5abcfac38058',
  MOVIES: 'a6ad7b4c-4b4e-4c78-b5ba-ea41926b1291',
  SPECIALS: 'f690167f-06f5-433a-8e5c-508fd4dee336',
  WEB_VIEW: '5018e407-179f-4732-9fd8-7a0644c4d17a',
  SEARCH: 'aa0bd90a-599d-4bdb-b6cf-d71b4b1c9422',
  FAVOURITES: 'c7ef2f2c-acc9-41c9-bd7d-9837508ebe13',
  SETTINGS: 'a32504fa-2708-4d2d-8722-f73bc5eee88e',
  /** The nav bar's search button. */
  NAV_BAR_SEARCH: '7ad8c2c5-596d-4093-82e3-cd66c259fc4d',
} as const;

/**
 * The cell styles: A to G in document order, then the three the built-in components need beyond
 * them (the home river's list of picks, the movies rows, a season's latest episode).
 */
export const CELL_STYLE_IDS = {
  A: '300a82a9-678c-4a52-b3bd-6a2323ea113f',
  B: '3e679d2e-18b9-44ec-af3c-81febfa047bd',
  C: '2ed87128-4081-410b-b6e5-68394c7eb4bf',
  D: '349d2082-4346-4048-ad84-3c52056186eb',
  E: '25fef3e5-3074-4234-bf54-61e18515c813',
  F: '37dabc36-b35f-49c0-9724-527dbd890e3d',
  G: 'ca6ed59a-49c6-44c7-a853-40e5d01b86ad',
  PICKS: '78856131-6a2e-4ced-8f38-ca29f6f49f71',
  MOVIES: '2666bef1-f170-4de4-b27a-9aa1c61422a3',
  LATEST_EPISODE: '6b11c9d2-ca1c-4e27-a1b7-de14860eddde',
} as const;

/** The feed files of the built-in rivers on the maker's asset server, by their feed UUID. */
export const FEED_FILE_IDS = {
  /** The home river's list of picks. */
  PICKS: '8b0b1f1e-e313-435f-aec4-1c29cf4b2b56',
  /** The home river's last group. */
  EXPLORE: '2dd30e5e-9577-4f44-81fd-9e51f1372e2e',
  /** The web view river's page. */
  ABOUT: 'f1bf7ef1-c77f-41e7-89ec-b5ac015b4670',
  /** The rows of the settings river. */
  SETTINGS: '09c42d51-9aad-4c20-a83a-168465f681ad',
} as const;

/** The feeds of the client's feed service, by role. */
export const FEED_NAMES = {
  FEATURED: 'featured',
  /** Episodes by series, the series list and search. */
  ENTERTAINMENT: 'entertainment',
  MOVIES: 'movies',
  SPECIALS: 'specials',
  /** The day's programme guide. */
  GUIDE: 'guide',
} as const;

/** The four series of the home river, in its order: series id (12 digits) and title. */
export const HOME_SERIES = [
  { id: '401937220001', title: 'Harbour Lights' },
  { id: '401937220002', title: 'Night Shift' },
  { id: '401937220004', title: 'Signal Lost' },
  { id: '401937220006', title: 'Paper Trail' },
] as const;

/** The titles the feed service gives the feeds it is asked for. */
export const FEED_TITLES = {
  NEW_MOVIES: 'New Movies',
  MOVIES: 'Movies A to Z',
  SHOWS: 'All Shows',
  SPECIALS: 'Specials',
} as const;

/**
 * The pictures of the built-in navigations and cell styles on the maker's asset server: the
 * upload number (11 or 12 digits) and the file name (without ".png") of each.
 */
export const PICTURES = {
  APP_LOGO: ['104200000101', 'ornix_logo'],
  MENU_BUTTON: ['104200000102', 'menu_button'],
  BACK_BUTTON: ['104200000103', 'back_button'],
  /** The search bar's back and clear buttons, on the production asset host. */
  SEARCH_BACK: ['104200000104', 'search_back'],
  SEARCH_CLEAR: ['104200000105', 'search_clear'],
  MENU_HOME: ['104200000111', 'menu_home'],
  MENU_LIVE_TV: ['104200000112', 'menu_live_tv'],
  MENU_SHOWS: ['104200000113', 'menu_shows'],
  MENU_MOVIES: ['104200000114', 'menu_movies'],
  MENU_SPECIALS: ['104200000115', 'menu_specials'],
  MENU_ABOUT: ['104200000116', 'menu_about'],
  MENU_SEARCH: ['104200000117', 'menu_search'],
  MENU_FAVOURITES: ['104200000118', 'menu_favourites'],
  MENU_SETTINGS: ['104200000119', 'menu_settings'],
  FAVOURITE_SELECTED: ['10420000121', 'favourite_selected'],
  FAVOURITE_UNSELECTED: ['10420000122', 'favourite_unselected'],
  /** The copies of the favourite icons that cell style D names. */
  FAVOURITE_SELECTED_COPY: ['10420000123', 'favourite_selected'],
  FAVOURITE_UNSELECTED_COPY: ['10420000124', 'favourite_unselected'],
  /** The frame laid over the whole image of cell styles B, D and E. */
  IMAGE_FRAME: ['10420000131', 'image_frame'],
  /** The square gradient laid over the image of cell style C. */
  SQUARE_GRADIENT: ['10420000132', 'square_gradient'],
  /** The tag of newly added items, cell style C's static badge. */
  NEW_TAG: ['10420000133', 'new_tag'],
  VIDEO_BADGE: ['10420000134', 'video_badge'],
  LOCKED: ['10420000141', 'locked'],
  UNLOCKED: ['10420000142', 'unlocked'],
  /** Cell style G's own copies of the lock pictures. */
  LOCKED_ROW: ['10420000143', 'locked_row'],
  UNLOCKED_ROW: ['10420000144', 'unlocked_row'],
  PLACEHOLDER: ['10420000151', 'placeholder_16x9'],
  ARROW: ['10420000152', 'arrow_right'],
} as const satisfies Record<string, readonly [number: string, file: string]>;

export type PictureName = keyof typeof PICTURES;

/** The upload number of the user account plugin's archive of Android assets (12 digits). */
export const ANDROID_ASSETS_BUNDLE_NUMBER = '104200000901';

/**
 * A restriction of the video platform's data delivery service, which the lock badge data key of
 * cell styles A and D names (with the lock badge off, nothing looks it up).
 */
export const RESTRICTION_ADDRESS = 'https://data.delivery.mpx.example/delivery/data/Restriction/318004271';

/** The app version and SDK version ids of the remote configurations' asset addresses. */
export const APP_VERSION_ID = '4656d380-6f3b-41be-be5a-d13df63e02fe';
export const SDK_VERSION_ID = '2a27ded0-efd3-493b-86db-92d285502f87';

/** The image key and image spec ids of the media assets, by asset key. */
export const MEDIA_ASSET_IDS = {
  push_sound_1: ['93769525-604c-46e9-992d-132f08148b12', '0adeec42-f6a8-4f70-9d30-77f3cacfb7f1'],
  push_sound_2: ['f8780f20-63e7-4447-97d1-76aa8ee73af1', '1c6c18ac-0807-4309-ba1f-d443e3dc0407'],
  push_sound_3: ['fd04a164-f0a6-4ba3-94c4-52e0a9a450e4', '5e645a80-f4e3-4fee-a97e-f32d92ced3e4'],
  push_sound_4: ['6d856427-debd-479a-bca0-809f5c2ba305', '8b40812e-e3f9-450a-9f2e-70df4975b531'],
  push_sound_5: ['46dbf5fb-4b25-4cc9-8f14-30e228584e36', 'caff59b2-76ee-4105-9e94-eda2e83a5da0'],
  tv_app_banner: ['0d39c275-439e-4fe9-af6e-98f4694df7d7', '6e2b61a9-6323-422f-bfc8-7c67c3fea318'],
} as const;

/** The digest in the file name of the local fallback picture (64 hexadecimal digits). */
export const FALLBACK_DIGEST = 'fffc624eee8583e08f11f237ffe2cc608a2dc43e43d7f0664bfedd84300efed7';

/** The store and app version whose documents the runtime configuration URLs name. */
export const STORE = 'google_play';
export const APP_VERSION = '2.0';
