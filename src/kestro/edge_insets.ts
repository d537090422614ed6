import type { ViewStyle } from 'react-native';

/** Space at each edge of a box, by start, top, end and bottom; an absent edge is 0. */
export interface EdgeInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/** The padding style for insets given by start, top, end and bottom (absent edges are 0). */
export function paddingOf(edges: EdgeInsets): ViewStyle {
  return {
    paddingLeft: edges.start ?? 0,
    paddingTop: edges.top ?? 0,
    paddingRight: edges.end ?? 0,
    paddingBottom: edges.bottom ?? 0,
  };
}

/** The margin style for insets given by start, top, end and bottom (absent edges are 0). */
export function marginOf(edges: EdgeInsets): ViewStyle {
  return {
    marginLeft: edges.start ?? 0,
    marginTop: edges.top ?? 0,
    marginRight: edges.end ?? 0,
    marginBottom: edges.bottom ?? 0,
  };
}
