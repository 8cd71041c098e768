import { isValidElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { type KeyedText, translate } from '@/i18n';

/** What a kit text may hold: a key or literal, a keyed text with values, or anything React draws. */
export type TextContent = ReactNode | KeyedText;

export type TextProps = Omit<NativeTextProps, 'children'> & {
  bold?: boolean;
  disableTranslate?: boolean;
  children?: TextContent;
};

export function isKeyedText(content: unknown): content is KeyedText {
  // React elements carry a `key` too.
  return (
    typeof content === 'object' &&
    content !== null &&
    !Array.isArray(content) &&
    !isValidElement(content) &&
    typeof (content as { key?: unknown }).key === 'string'
  );
}

/**
 * A single text or keyed text goes through the translator; content of several parts is
 * left alone, each nested kit text translating its own.
 */
export function parseTextChildren(content: TextContent): ReactNode {
  if (typeof content === 'string') return translate(content);
  if (isKeyedText(content)) return translate(content.key, content);
  if (content == null) return null;
  return content as ReactNode;
}

function shown(content: TextContent, disableTranslate: boolean | undefined): ReactNode {
  if (!disableTranslate) return parseTextChildren(content);
  // A keyed text has nothing to show untranslated but its key.
  return isKeyedText(content) ? content.key : (content as ReactNode);
}

export function Text({ bold = false, disableTranslate, style, children, ...rest }: TextProps) {
  return (
    <NativeText allowFontScaling={false} {...rest} style={[bold ? styles.bold : styles.regular, style]}>
      {shown(children, disableTranslate)}
    </NativeText>
  );
}

export type TitleProps = TextProps & { size?: number | null };

/** A heading: size 1 is the largest (48), the default 3 gives 32. */
export function Title({ size, style, ...rest }: TitleProps) {
  const fontSize = 56 - 8 * (size ?? 3);
  return <Text {...rest} style={[styles.title, { fontSize }, style]} />;
}

export function Link({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} accessibilityRole="link" {...rest} style={[styles.link, style]} />;
}

const styles = StyleSheet.create({
  regular: { fontFamily: fontFamilies.regular, color: colors.textBlack },
  bold: { fontFamily: fontFamilies.bold, color: colors.textBlack },
  title: { fontFamily: fontFamilies.bold, marginVertical: 10, color: colors.titleBlack },
  link: { fontFamily: fontFamilies.extraBold },
});
