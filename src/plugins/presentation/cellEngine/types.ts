import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FeedEntry } from '@/core/content';
import type { EntryDataFunction } from '@/core/content';

/** Any style a cell element takes (view, text or image style). */
export type ElementStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;

/** One computed property of an element: the result of `func` for (entry, `args`) under `propName`. */
export interface DataMapping {
  /** A function of (entry, args), or the name of an entry data function. */
  func?: EntryDataFunction | ((entry: FeedEntry, args: never) => unknown) | string | null;
  args?: unknown;
  propName: string;
}

/** One element of a cell's tree. */
export interface ViewTreeElement {
  /** "View", "Text", "Image", "Button", or a key the caller's components add. */
  type: string;
  style?: ElementStyle;
  elements?: ViewTreeElement[] | unknown;
  data?: DataMapping[] | null;
  additionalProps?: Record<string, unknown> | null;
}

/** The top-level elements of a cell, by state name ("default", "focused", "selected", ...). */
export interface CellStates {
  states: Record<string, ViewTreeElement[] | null | undefined>;
}

/** The description of one cell: its element trees by entry type value (and "default"), then by state. */
export interface CellConfiguration {
  content_types: Record<string, CellStates | null | undefined>;
}

/** An element with its properties built from one entry. */
export interface AdaptedElement {
  type: string;
  style?: ElementStyle;
  props: Record<string, unknown>;
  elements?: AdaptedElement[] | unknown;
  key?: number;
}

/** What the data adapter is asked for on every draw. */
export interface AdapterInput {
  entry: FeedEntry;
  state?: string;
}

export type DataAdapter = (cellConfiguration: CellConfiguration) => (input: AdapterInput) => AdaptedElement[];

/** A component an element type is drawn with. */
// Element components take whatever the cell configuration gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ElementComponent = ComponentType<any>;

export type ElementComponents = Record<string, ElementComponent>;

/** The icon of a cell's favourite button. */
export interface ButtonAsset {
  /** Key of the icon's element component; "Image" when empty. */
  type?: string;
  style?: ElementStyle;
  /** The icon address while the entry is in the action's state, and while it is not. */
  src?: { active?: string; inactive?: string };
  /** Further icon properties, laid over its style and address. */
  props?: Record<string, unknown>;
}

/** The action plugin whose context value a cell's button uses. */
export interface ButtonAction {
  identifier: string;
  type?: string;
}
