/**
 * The navigations the home river of a fetched rivers document needs for the document to be taken:
 * a nav bar and a menu, each naming the plugin that draws it.
 */
export const LAYOUT_NAVIGATIONS = [
  { id: 'bar', category: 'nav_bar', navigation_type: 'veltro_corvane_navbar' },
  { id: 'menu', category: 'menu', navigation_type: 'veltro_side_menu' },
];
