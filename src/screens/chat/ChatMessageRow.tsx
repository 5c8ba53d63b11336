import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { ChatMessageRecord } from '../../api/chatActions';
import { colors, moderateScale, textScale, width } from '../../theme';
import { chatAvatarSource } from './chatAvatar';
import { useDateText } from '../shared/useDateText';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';
import { textStart } from '../../components/textStart';
import { senderLine } from './chatTexts';

type Props = { message: ChatMessageRecord; own: boolean; withRole: boolean; isDark: boolean };

/** One bubble: the user's own on the right, other people's on the left with their picture. */
export const ChatMessageRow = memo(function ChatMessageRow({ message, own, withRole, isDark }: Props) {
  const sender = senderLine(message, own || withRole);
  const date = useDateText();
  // The square corner points at the edge the bubble stands by, which a right-to-left page mirrors.
  const rtl = useIsRightToLeft();
  const edgeCorner = own !== rtl ? 'borderBottomRightRadius' : 'borderBottomLeftRadius';
  // Names and words in Latin letters start at the reading side too, as the time ends at the other.
  const start = textStart(rtl);
  const body = (
    <View
      style={[
        styles.bubble,
        own
          ? { backgroundColor: isDark ? '#005246' : '#e2ffd3', maxWidth: width - 16 }
          : { backgroundColor: isDark ? '#363638' : '#ffffff', maxWidth: width / 1.2 },
        { [edgeCorner]: 0 },
      ]}
    >
      {sender ? <Text style={[styles.sender, start, isDark && styles.darkMuted]}>{sender}</Text> : null}
      <Text style={[styles.text, start, isDark && styles.darkText]}>{message.message}</Text>
      <Text style={[styles.time, isDark && styles.darkMuted]}>{date('timeOfDay', message.created_date)}</Text>
    </View>
  );
  return (
    <View
      testID={own ? 'chat.conversation.ownMessage' : 'chat.conversation.message'}
      style={[styles.row, own ? styles.right : styles.left]}
    >
      {own ? null : (
        <Image
          source={chatAvatarSource(message.display_image)}
          priority="high"
          cachePolicy="memory-disk"
          style={[styles.picture, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.blackOpacity10 }]}
        />
      )}
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  picture: { width: 20, height: 20, borderRadius: 10, marginEnd: 6 },
  bubble: { borderRadius: moderateScale(10), paddingHorizontal: 10, paddingVertical: 6 },
  // The captions' grey reads on the green of one's own bubble as on the white of the others'.
  sender: { fontSize: textScale(11), color: colors.textGreyG, marginBottom: 2 },
  text: { fontSize: textScale(14), color: colors.blackB },
  time: { fontSize: textScale(10), color: colors.textGreyG, alignSelf: 'flex-end', marginTop: 2 },
  darkText: { color: colors.white },
  darkMuted: { color: 'rgba(255,255,255,0.7)' },
});
