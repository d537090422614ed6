import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

interface KsLinkProps {
  text: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}

/**
 * A piece of text that leads to another page. It can stand alone or sit
 * inside a line of text. On the web it is a tab stop that Enter follows, as a
 * link is, and shows the pointing hand; a press shows no highlight.
 */
export function KsLink({ text, onPress, style }: KsLinkProps) {
  return (
    <Text
      role="link"
      onPress={onPress}
      suppressHighlighting
      {...(Platform.OS === 'web'
        ? { onKeyDown: (event: { key: string }) => event.key === 'Enter' && onPress() }
        : {})}
      style={style}
    >
      {text}
    </Text>
  );
}
