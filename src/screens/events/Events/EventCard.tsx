/*
 * Draws one event as a card, in a compact layout for events of type "user" and a featured one for
 * the rest. Both layouts share the same picture, the same save and share buttons, and a press area
 * that opens the event's link through the parent's openModal. The date is worked out once at the
 * top and may be missing, in which case the card still shows the time text. Dialogs belong to the
 * parent; the card only calls the callbacks it is given.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { CardPressArea } from '@/components/CardPressArea';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { images } from '@/resources/images';
import type { SocialEvent } from '@/services/useEventsService';

import { eventStart, longMonth, shortMonth } from './eventDates';
import { shareContent } from '@/core/share';
import { ICON_GREY, iconSize, styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

export type EventCardProps = {
  event: SocialEvent;
  openPendingModal: () => void;
  /**
   * The url is optional because event.link is passed on as it is, so the parent has to cope with
   * an event that has no link.
   */
  openModal: (url?: string) => void;
};

/**
 * The intro and a blank line come first, then the name, then the address and time, as in "Plaza,
 * 18:30 hs". The link is not part of the text; it goes to shareContent separately as url.
 */
export const eventShareMessage = (event: SocialEvent) =>
  `${translate('screens.events.shareMessagePlaceholder')}\n\n${event.name}\n${event.address}, ${event.timeString} hs\n`;

/**
 * Saving stores nothing here: the heart only calls openPendingModal. The share promise is
 * deliberately not awaited, as the press handler has no use for its result.
 */
function CardActions({ event, openPendingModal }: Pick<EventCardProps, 'event' | 'openPendingModal'>) {
  return (
    <View style={styles.actions}>
      <Icon
        testID={`event-save-${event._id}`}
        accessibilityLabel={translate('screens.events.saveLabel')}
        lib="FontAwesome"
        name="heart-o"
        size={iconSize}
        color={ICON_GREY}
        backgroundSize={44}
        onPress={openPendingModal}
      />
      <Icon
        testID={`event-share-${event._id}`}
        accessibilityLabel={translate('screens.events.shareLabel')}
        name="sharealt"
        size={iconSize}
        color={ICON_GREY}
        backgroundSize={44}
        onPress={() => void shareContent({ title: event.name, url: event.link, message: eventShareMessage(event) })}
      />
    </View>
  );
}

/** One event: a featured card with its picture on top, or a compact one for events users announce. */
export function EventCard({ event, openPendingModal, openModal }: EventCardProps) {
  // Can come back empty, so each use below tests it before reading a day or month.
  const start = eventStart(event.datetime);
  // A function rather than an element, because the two layouts need different styles. The map card
  // image serves both as the picture of an event without one and as the placeholder while a remote
  // picture loads.
  const picture = (style: object) => (
    <Image {...DECORATIVE_PICTURE} source={event.mainImage ? { uri: event.mainImage } : images.mapCard} placeholder={images.mapCard} contentFit="cover" style={style} />
  );
  const open = () => openModal(event.link);

  // The press area comes first, so the later siblings lie above it. They let touches through with
  // pointerEvents "none", and the column with the buttons uses "box-none", so the buttons take
  // their own presses and the space around them still opens the event.
  if (event.type === 'user') {
    return (
      <View style={[styles.card, styles.compact]} testID={`event-${event._id}`}>
        <CardPressArea testID={`event-card-${event._id}`} label={event.name} onPress={open} />
        <View style={styles.dateBox} pointerEvents="none">
          <Text bold disableTranslate style={styles.dateDay}>
            {start ? String(start.getDate()) : ''}
          </Text>
          <Text bold disableTranslate style={styles.dateMonth}>
            {start ? shortMonth(start) : ''}
          </Text>
          <Text bold disableTranslate style={styles.dateMonth}>
            {event.timeString}
          </Text>
        </View>
        <View style={styles.compactBody} pointerEvents="none">
          <Text bold numberOfLines={3} disableTranslate style={styles.compactName}>
            {event.name}
          </Text>
          <Text numberOfLines={2} disableTranslate style={styles.compactPlace}>
            {event.address}
          </Text>
        </View>
        <View style={styles.compactSide} pointerEvents="box-none">
          <View pointerEvents="none">{picture(styles.compactPicture)}</View>
          <CardActions event={event} openPendingModal={openPendingModal} />
        </View>
      </View>
    );
  }

  // The day and month come from start, but the hour is the event's own timeString. For the 5th at
  // 18:30 the line reads "5 de", the month, then ", 18:30 hs"; without a start only "18:30 hs" is
  // left.
  const when = start ? `${start.getDate()} de ${longMonth(start)}, ${event.timeString} hs` : `${event.timeString} hs`;
  // Containers around the buttons need "box-none" at each level: "none" on one of them would
  // disable the buttons inside, and the default could keep presses from reaching the card's press
  // area.
  return (
    <View style={[styles.card, styles.featured]} testID={`event-${event._id}`}>
      <CardPressArea testID={`event-card-${event._id}`} label={event.name} onPress={open} />
      <View pointerEvents="none">{picture(styles.featuredPicture)}</View>
      <View style={styles.featuredBody} pointerEvents="box-none">
        <Text bold numberOfLines={3} disableTranslate style={styles.featuredName} pointerEvents="none">
          {event.name}
        </Text>
        <View style={styles.featuredFoot} pointerEvents="box-none">
          <Text numberOfLines={2} disableTranslate style={styles.featuredPlace} pointerEvents="none">
            {`${event.address}\n${when}`}
          </Text>
          <CardActions event={event} openPendingModal={openPendingModal} />
        </View>
      </View>
    </View>
  );
}
