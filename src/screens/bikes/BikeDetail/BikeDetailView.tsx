/*
 * Draws the page of one bike and hands every press to a controller hook, which supplies the bike,
 * the picture addresses and the state of three dialogs. The page is a scrolling column that can be
 * pulled to refresh, with the dialogs beside it under the same root. Data flows down from the
 * controller, and presses go back through its handlers and visibility setters. The link dialog
 * changes its card with linkState, from confirming through sending to success or error. While the
 * bike is still undefined the page already renders, with blank texts and editing governed by
 * canEdit.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Carousel } from '@/components/motion';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RefreshControl } from '@/components/RefreshControl';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { getBikeType, images } from '@/resources/images';

import { brandLine, type DisplayedBike } from '../bikeRecord';
import { BikeDialog } from './BikeDialog';
import { styles } from './styles';
import { type BikeDetailController, useBikeDetailController } from './useBikeDetailController';
import { DECORATIVE_PICTURE, namedPicture } from '@/components/Logo';
import { useFrameSize } from '@/components/sizes';

/**
 * The hook takes no arguments, so a replacement has to find out by itself which bike to show. It
 * must stay the same function while the page is mounted.
 */
export type BikeDetailViewProps = { useController?: () => BikeDetailController };

/**
 * The testID is on the outer view, so the text found under it is the value followed by the label.
 * That is why a test can look for a leading dash.
 */
function Tile({ label, testID, children }: { label: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.tileBox}>{children}</View>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * Undefined and null become an empty text, while 0 still shows as "0". No dash is added here: a
 * tile that should read "-" must receive it as its value. The value is printed as written, without
 * translation, and shrinks to stay on one line.
 */
const TileValue = ({ value }: { value: unknown }) => (
  <Text bold disableTranslate numberOfLines={1} adjustsFontSizeToFit style={styles.tileValue}>
    {value === undefined || value === null ? '' : String(value)}
  </Text>
);

/** An icon over its label, the icon being the button. */
function Action({ lib, name, label, onPress, testID, raised }: { lib: string; name: string; label: string; onPress: () => void; testID: string; raised?: boolean }) {
  // With raised set, a size 34 icon sits on a 64 disc in the primary colour; otherwise a size 28
  // icon gets a 44 area without colour. The label is a text key: Text translates it by itself, but
  // the accessibility label takes a finished string and needs translate.
  return (
    <View style={[styles.footerSlot, raised && styles.qrRaised]}>
      <Icon
        lib={lib}
        name={name}
        size={raised ? 34 : 28}
        color={colors.iconDarkGreyHome}
        backgroundColor={raised ? colors.primary : undefined}
        backgroundSize={raised ? 64 : 44}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate(label)}
      />
      <Text>{label}</Text>
    </View>
  );
}

/**
 * Chooses the link dialog's content from linkState alone. The checks run in order, and a state
 * other than sending, success or error falls through to the confirm card.
 */
function LinkCard({ c, bike }: { c: BikeDetailController; bike: DisplayedBike | undefined }) {
  // This card has no button, so while the request runs the link cannot be confirmed a second time.
  if (c.linkState === 'sending') return <ActivityIndicator testID="link-qr-sending" size={60} color={colors.textGrey} />;
  // Success and error share one layout and differ in picture, texts, testID and what the button
  // does.
  if (c.linkState === 'success' || c.linkState === 'error') {
    // After a success the button goes through onCloseQRModal, the controller's own closing step.
    // After an error it merely hides the dialog, so a failed link does not run that step.
    const ok = c.linkState === 'success';
    return (
      <>
        <Image {...DECORATIVE_PICTURE} source={ok ? images.finishedTrip : images.failureImage} contentFit="contain" style={styles.dialogPicture} />
        <Title size={4} style={styles.centred}>
          {ok ? 'screens.bikeInfo.linkQRModal.successTitle' : 'screens.bikeInfo.linkQRModal.errorTitle'}
        </Title>
        <Text style={styles.centred}>{ok ? 'screens.bikeInfo.linkQRModal.successMessage' : 'screens.bikeInfo.linkQRModal.errorMessage'}</Text>
        <PrimaryButton
          testID={ok ? 'link-qr-done' : 'link-qr-failed'}
          style={styles.button}
          onPress={ok ? c.onCloseQRModal : () => c.setLinkQRModalVisible(false)}
        >
          common.goBack
        </PrimaryButton>
      </>
    );
  }
  // The confirm card names the bike about to be linked. Each value has a blank fallback, because
  // the dialog can be rendered before the bike is there.
  return (
    <>
      <Title size={4} style={styles.centred}>
        screens.bikeInfo.linkQRModal.title
      </Title>
      <View style={styles.dialogRow}>
        <Image {...DECORATIVE_PICTURE} source={getBikeType(bike?.bikeType)?.image} contentFit="contain" style={styles.dialogType} />
        <View style={styles.dialogText}>
          <Text bold disableTranslate>
            {bike?.name ?? ''}
          </Text>
          <Text disableTranslate>{bike ? brandLine(bike) : ''}</Text>
          <Text>{{ key: 'screens.bikeInfo.serialNumber', number: bike?.serialNumber ?? '' }}</Text>
        </View>
      </View>
      <PrimaryButton testID="link-qr-confirm" style={styles.button} onPress={c.onLinkQR}>
        screens.bikeInfo.linkQRModal.linkButton
      </PrimaryButton>
    </>
  );
}

/** One bike's page inside the pager: pictures, figures and every action on the bike. */
export function BikeDetailView({ useController = useBikeDetailController }: BikeDetailViewProps) {
  // Kept whole as c, since LinkCard needs the same controller object as the page.
  const c = useController();
  // bike is the version prepared for display and may be undefined, so the reads below are guarded.
  // The QR picture comes from c.record instead.
  const { bike } = c;
  // The frame sets the column's width and minimum height, so the column fills the frame even when
  // its content is short.
  const frame = useFrameSize();
  // Can be undefined for a missing or unknown type. The type picture is then left out and the type
  // line stays empty.
  const type = getBikeType(bike?.bikeType);
  // Used for both the picture box and the carousel, so that their heights agree. A frame 800 high
  // gives 256.
  const pictureHeight = frame.height * 0.32;
  // With at least one photo the carousel reports the slide it settles on, and the dot whose index
  // equals activeIndex keeps its full look. The dots ignore touches so that swipes reach the
  // carousel, and their keys include the index because the same address may occur twice. Without
  // photos the type picture appears, once the bike is known. The colour tile shows a disc, or a
  // dash when there is no colour. The serial line passes a text key together with its number, so
  // the text is translated and then filled in. The QR dialog stays empty while the record has no
  // qr.
  return (
    <View style={styles.root} testID="bike-detail">
      <ScrollView
        contentContainerStyle={[styles.page, { minHeight: frame.height, width: frame.width }]}
        refreshControl={<RefreshControl refreshing={c.refreshing} onRefresh={c.onRefresh} />}
      >
        <View style={styles.titleRow}>
          <Text bold numberOfLines={1} adjustsFontSizeToFit style={styles.name} testID="bike-detail-name" disableTranslate>
            {bike?.name ?? ''}
          </Text>
          <Icon
            lib="MaterialIcons"
            name="edit"
            size={22}
            color={colors.iconGrey}
            backgroundColor={colors.backgroundWhite}
            backgroundSize={44}
            disabled={!c.canEdit}
            onPress={c.onEditPress}
            testID="bike-detail-edit"
            accessibilityRole="button"
            accessibilityLabel={translate('screens.newBikeForm.editBikeHeaderTitle')}
          />
        </View>

        <View style={[styles.picture, { height: pictureHeight }]} testID="bike-detail-pictures">
          {c.bikeImages.length > 0 ? (
            <>
              <Carousel
                testID="bike-detail-carousel"
                data={c.bikeImages}
                style={{ width: frame.width, height: pictureHeight }}
                onSnapToItem={c.setActiveIndex}
                renderItem={({ item }) => <Image {...namedPicture('common.pictures.bikePhoto')} source={{ uri: item }} priority="high" contentFit="cover" style={styles.whole} />}
              />
              <View style={styles.dots} pointerEvents="none">
                {c.bikeImages.map((address, index) => (
                  <View key={`${address}-${index}`} testID="bike-detail-dot" style={[styles.dot, index !== c.activeIndex && styles.dotInactive]} />
                ))}
              </View>
            </>
          ) : (
            bike && type && <Image {...DECORATIVE_PICTURE} testID="bike-detail-type-picture" source={type.image} contentFit="contain" style={styles.fill} />
          )}
        </View>

        {bike && (
          <View>
            <Text style={styles.brand} numberOfLines={2} disableTranslate testID="bike-detail-brand">
              {brandLine(bike)}
            </Text>
            <Text style={styles.type}>{type?.label ?? ''}</Text>
          </View>
        )}

        <View style={styles.tiles}>
          <Tile label="screens.bikeInfo.wheelSize" testID="bike-tile-wheelSize">
            <TileValue value={bike?.wheelSize} />
          </Tile>
          <Tile label="screens.bikeInfo.color" testID="bike-tile-color">
            {bike?.primaryColor ? <View style={[styles.colorDisc, { backgroundColor: bike.primaryColor }]} /> : <TileValue value="-" />}
          </Tile>
          <Tile label="screens.bikeInfo.frameSize" testID="bike-tile-frameSize">
            <TileValue value={bike?.frameSize} />
          </Tile>
          <Tile label="screens.bikeInfo.year" testID="bike-tile-year">
            <TileValue value={bike?.year} />
          </Tile>
        </View>

        <Text style={styles.serial} numberOfLines={2} testID="bike-detail-serial">
          {{ key: 'screens.bikeInfo.serialNumber', number: bike?.serialNumber ?? '' }}
        </Text>

        <View style={styles.media}>
          <Action lib="MaterialCommunityIcons" name="camera-outline" label="screens.bikeInfo.buttons.photos" onPress={c.onPhotosPress} testID="bike-detail-photos" />
          <Action
            lib="MaterialCommunityIcons"
            name="file-document-outline"
            label="screens.bikeInfo.buttons.documents"
            onPress={c.onDocumentsPress}
            testID="bike-detail-documents"
          />
        </View>

        <View style={styles.footer}>
          <Action
            lib="MaterialCommunityIcons"
            name="swap-horizontal"
            label="screens.bikeInfo.buttons.transfer"
            onPress={() => c.setTransferModalVisible(true)}
            testID="bike-detail-transfer"
          />
          <Action lib="MaterialCommunityIcons" name="qrcode" label="screens.bikeInfo.buttons.qr" onPress={c.onLinkQrPress} testID="bike-detail-qr" raised />
          <Action lib="MaterialCommunityIcons" name="alert-outline" label="screens.bikeInfo.buttons.report" onPress={c.onReport} testID="bike-detail-report" />
        </View>
      </ScrollView>

      <BikeDialog testID="link-qr-dialog" visible={c.linkQRModalVisible} onRequestClose={c.onCloseQRModal}>
        <LinkCard c={c} bike={bike} />
      </BikeDialog>

      <BikeDialog testID="transfer-dialog" visible={c.transferModalVisible} onRequestClose={() => c.setTransferModalVisible(false)}>
        <Title size={4} style={styles.centred}>
          screens.bikeInfo.transferTitle
        </Title>
        <Text style={styles.centred}>screens.bikeInfo.transferText</Text>
        <PrimaryButton testID="transfer-start" style={styles.button} onPress={c.onTransferStart}>
          screens.bikeInfo.transferStartButton
        </PrimaryButton>
      </BikeDialog>

      <BikeDialog testID="qr-dialog" visible={c.QRModalVisible} onRequestClose={() => c.setQRModalVisible(false)} cardStyle={styles.qrSquare}>
        {c.record?.qr ? <Image {...namedPicture('common.pictures.qrCode')} testID="qr-picture" source={{ uri: c.record.qr }} contentFit="contain" style={styles.whole} /> : null}
      </BikeDialog>
    </View>
  );
}
