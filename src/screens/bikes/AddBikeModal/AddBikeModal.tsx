/*
 * Shows a bottom sheet in which the user names a bike, picks its type and creates it. The sheet
 * component gets its form state and submit handler from a controller hook, which also receives the
 * callback that starts the trip. The content shares that form through FormProvider, so the name
 * input and the type chips register their values and rules in the same form and a single submit
 * checks both. A parent may hold a ref to expand or close the sheet, while busy from the
 * controller turns the button label into a spinner.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { FormProvider, useController, useFormContext } from 'react-hook-form';
import { Platform, Pressable, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { BottomSheet, BottomSheetView } from '@/components/motion';
import { FormInput } from '@/components/form';
import { Icon } from '@/components/Icon';
import { Mcard } from '@/components/Mcard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { images } from '@/resources/images';
import type { BikeDto } from '@/services/useBikesService';
import { READABLE_SHEET } from '@/components/readableSheet';

import { bikeTypes, hasSpecialFields } from '../bikeRecord';
import { styles } from './styles';
import { type AddBikeController, type AddBikeValues, useAddBikeController } from './useAddBikeController';

/** How the map opens and closes the sheet. */
export type AddBikeSheetHandle = { open: () => void; close: () => void };

/**
 * Only enterTripState is required: without a ref the sheet still works, and without useController
 * the real controller is used.
 */
export type AddBikeModalProps = {
  addBikeFlowRef?: Ref<AddBikeSheetHandle>;
  /** Starts the trip with the bike just created. */
  enterTripState: (bike: BikeDto) => unknown;
  /**
   * Stands in for the default controller hook. Since it is called as a hook, the same function
   * should be passed for as long as the sheet is mounted.
   */
  useController?: (enterTripState: (bike: BikeDto) => unknown) => AddBikeController;
};

/** One chip per bike type; the chosen one is yellow. */
function TypeChips() {
  // Reads the form from the surrounding FormProvider, so the chips work only inside AddBikeForm or
  // another provider of the same form.
  const { control } = useFormContext<AddBikeValues>();
  // Registers bikeType although no text input exists for it. Its value starts undefined, so a
  // submit without a choice fails the required rule, create is not called and the message key is
  // shown under the card.
  const { field, fieldState } = useController({
    name: 'bikeType',
    control,
    rules: { required: 'screens.map.addBikeModal.noTypeError' },
  });
  return (
    <>
      <Mcard type="outlined" style={styles.typeCard}>
        <Text style={styles.typeLabel}>common.type</Text>
        <View style={styles.chips}>
          {bikeTypes.map((key) => {
            // The field holds a single key, which makes the chips exclusive: after pressing bmx
            // and then route its value is 'route', so bmx compares false and loses its yellow
            // style.
            const chosen = field.value === key;
            // Every key in bikeTypes needs an entry in images.bikes, or reading label throws and
            // the sheet fails to render.
            const label = images.bikes[key].label;
            return (
              <Pressable
                key={key}
                testID={`add-bike-type-${key}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={label}
                onPress={() => field.onChange(key)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                {hasSpecialFields(key) && <Icon lib="Ionicons" name="flash" size={14} color={colors.iconBlack} />}
                <Text disableTranslate>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Mcard>
      {fieldState.error?.message ? (
        <Text style={styles.error} testID="add-bike-type-error">
          {fieldState.error.message}
        </Text>
      ) : null}
    </>
  );
}

/** The sheet's content: name, type and the create button. */
export function AddBikeForm({ controller }: { controller: AddBikeController }) {
  // methods carries the shared form state, while busy changes just the look and content of the
  // button. Blocking a second send is the job of the controller behind onSubmit.
  const { methods, busy, onSubmit } = controller;
  return (
    <FormProvider {...methods}>
      <View style={styles.content} testID="add-bike-modal">
        <Text style={styles.title}>screens.map.addBikeModal.title</Text>
        <Text bold style={styles.label}>
          screens.map.addBikeModal.label
        </Text>
        <View style={styles.body}>
          <FormInput
            name="name"
            testID="add-bike-name"
            label="screens.newBikeForm.inputs.name.label"
            placeholder="screens.newBikeForm.inputs.name.placeholder"
            defaultValue="screens.newBikeForm.inputs.name.defaultValue"
            maxLength={15}
            autoCapitalize="sentences"
            rules={{ required: 'screens.newBikeForm.inputs.name.requiredError' }}
          />
          <TypeChips />
          <PrimaryButton
            testID="add-bike-submit"
            style={styles.button}
            labelStyle={styles.buttonLabel}
            complexButton={busy}
            onPress={onSubmit}
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.iconBlack} accessibilityLabel={translate('screens.map.addBikeModal.button')} />
            ) : (
              'screens.map.addBikeModal.button'
            )}
          </PrimaryButton>
        </View>
      </View>
    </FormProvider>
  );
}

/** The map's quick add-bike sheet: open while mounted, without handle or veil. */
export function AddBikeModal({ addBikeFlowRef, enterTripState, useController: useSheetController = useAddBikeController }: AddBikeModalProps) {
  // The prop is renamed on the way in because useController is already the name of the
  // react-hook-form import that TypeChips calls. The form state lives in this hook, above the
  // sheet, so closing the sheet through the ref does not by itself reset what was typed.
  const controller = useSheetController(enterTripState);
  // Null until the sheet has mounted, which is why the handle below uses optional calls: an early
  // open or close then does nothing.
  const sheet = useRef<BottomSheet>(null);
  // Exposes two functions instead of the sheet's own ref. They read sheet.current when called, so
  // they reach the sheet mounted at that moment.
  useImperativeHandle(addBikeFlowRef, () => ({
    open: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
  }));
  // The sheet starts at index 0 and takes its height from its content, up to 900. Dragging down
  // does not close it, so with no handle either, closing goes through the ref or by unmounting.
  // backgroundStyle comes after the READABLE_SHEET spread so that it wins should both set it.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={900}
      handleComponent={null}
      enablePanDownToClose={false}
      // iOS moves the sheet above the keyboard; Android makes room under the content.
      keyboardBehavior={Platform.OS === 'ios' ? 'interactive' : 'extend'}
      android_keyboardInputMode="adjustResize"
      {...READABLE_SHEET}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView>
        <AddBikeForm controller={controller} />
      </BottomSheetView>
    </BottomSheet>
  );
}
