/*
 * Draws the form for a new or an existing bike: a header card with name and type carousel, and a
 * second card with the remaining fields and the submit button. Values, option lists and actions
 * come from the controller hook, and the fields find the form through FormProvider by their names.
 * The rules stand here beside the fields, while saving is left to the controller's onSubmit. Type
 * and colour have no text field: the carousel reports its index and the colour dots their value to
 * the controller, which hands back the active type and colour to display.
 */
import { FormProvider, useController } from 'react-hook-form';
import { View } from 'react-native';

import { FormInput, FormPicker } from '@/components/form';
import { ErrorLine } from '@/components/form/ErrorLine';
import { IconButton } from '@/components/IconButton';
import { LoadingModal } from '@/components/LoadingModal';
import { Mcard } from '@/components/Mcard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { getHP, getWP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import keyboard from '@/platform/keyboard';

import { ColorDot } from './ColorDot';
import { FormAutocomplete } from './FormAutocomplete';
import { type BikeFormValues, colorChoices } from './options';
import { styles } from './styles';
import { TypeCarousel } from './TypeCarousel';
import { type BikeFormController, useBikeFormController } from './useBikeFormController';

/** Binds the type to the form: a bike whose stored type the carousel lacks must be given one before saving. */
function TypeRequired() {
  // No control is passed, so the hook takes the form from context, and this component works only
  // inside FormProvider. It registers the required rule for a value that no input here edits;
  // without it an empty type would pass validation unnoticed. An undefined or empty bikeType fails
  // the rule, and the message appears under the carousel.
  const { fieldState } = useController<BikeFormValues, 'bikeType'>({ name: 'bikeType', rules: { required: 'screens.map.addBikeModal.noTypeError' } });
  return <ErrorLine error={fieldState.error} testID="bike-type-error" />;
}

/**
 * A test or another screen can supply its own controller here, as long as it returns the same
 * shape; without one the real hook runs.
 */
export type BikeFormViewProps = { useController?: () => BikeFormController };

const LETTERS = /^[A-Za-z\u00C0-\u00FF ]*$/;

/** Creates a bike, or edits one. */
export function BikeFormView({ useController = useBikeFormController }: BikeFormViewProps) {
  // Inside this component useController is the prop and not the function imported from
  // react-hook-form, which TypeRequired uses. Since it is a hook, the same function must be passed
  // on every render: swapping it for one with other hooks inside would break React's order of
  // hooks.
  const c = useController();
  // May be undefined when the index points at no type, so the label falls back to an empty text.
  // For the arrows, the length is added before the remainder is taken so that the index cannot go
  // negative: with five types at index 0, a step of -1 gives (0 - 1 + 5) % 5 = 4, and from 4 a
  // step of 1 gives 0. An empty list yields no entry and so an empty name.
  const active = c.bikesTypes[c.activeIndex];
  // The arrows are named after the type they move to.
  const neighbour = (step: number) => c.bikesTypes[(c.activeIndex + step + c.bikesTypes.length) % c.bikesTypes.length]?.label ?? '';
  // FormProvider has to enclose both cards, as TypeRequired and the fields read the form from it.
  // The electric fields are mounted only while showSpecialFields is set, so the required maximum
  // speed does not hold up a plain bike; values entered before they vanish stay in the form unless
  // the controller clears them. For the year, the input stops at four characters and the rules
  // catch the rest: "199" is too short and "19a9" is not numeric. Taps are handled with the
  // keyboard open, so one press on the button is enough.
  return (
    <View style={styles.root} testID="screen-BikeForm">
      <LoadingModal
        isLoading={c.submitLoading}
        title={c.editMode ? 'screens.newBikeForm.saveLoadingMessage' : 'screens.newBikeForm.createLoadingMessage'}
      />
      <keyboard.ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider {...c.methods}>
          <Mcard style={styles.headerCard}>
            <FormInput
              name="name"
              testID="bike-form-name"
              accessibilityLabel={translate('screens.newBikeForm.inputs.name.label')}
              maxLength={15}
              autoCapitalize="sentences"
              iconRight={{ lib: 'MaterialIcons', name: 'edit', size: 25, color: colors.iconGrey }}
              rules={{ required: 'screens.newBikeForm.inputs.name.requiredError' }}
              inputContainerStyle={styles.name}
            />
            <View style={styles.carouselRow}>
              <View style={[styles.step, styles.stepLeft]}>
                <IconButton
                  lib="Entypo"
                  name="chevron-left"
                  color={colors.iconGrey}
                  accessibilityLabel={neighbour(-1)}
                  testID="bike-type-previous"
                  style={styles.stepButton}
                  onPress={() => c.carouselRef.current?.prev()}
                />
              </View>
              <TypeCarousel rows={c.bikesTypes} onSnap={c.setActiveIndex} carouselRef={c.carouselRef} height={getHP(22)} />
              <View style={[styles.step, styles.stepRight]}>
                <IconButton
                  lib="Entypo"
                  name="chevron-right"
                  color={colors.iconGrey}
                  accessibilityLabel={neighbour(1)}
                  testID="bike-type-next"
                  style={styles.stepButton}
                  onPress={() => c.carouselRef.current?.next()}
                />
              </View>
            </View>
            <Text bold disableTranslate style={styles.typeLabel} testID="bike-type-label">
              {active?.label ?? ''}
            </Text>
            <View style={styles.dots}>
              {c.bikesTypes.map((row, index) => (
                <View key={row.name} style={[styles.dot, index !== c.activeIndex && styles.dotInactive]} />
              ))}
            </View>
            <TypeRequired />
          </Mcard>

          <Mcard style={styles.contentCard}>
            <FormAutocomplete
              name="brand"
              label="screens.newBikeForm.inputs.brand.label"
              rules={{ required: 'screens.newBikeForm.inputs.brand.requiredError' }}
              onTextInputChange={c.searchBrands}
              onChoose={c.onBrandChosen}
            />
            <FormAutocomplete
              name="model"
              label="screens.newBikeForm.inputs.model.label"
              rules={{ required: 'screens.newBikeForm.inputs.model.requiredError' }}
              onTextInputChange={c.searchModels}
              disabled={c.modelsDisabled}
            />
            <Mcard type="outlined" style={styles.colorCard}>
              <Text style={styles.colorTitle}>common.color</Text>
              <View style={styles.colors}>
                {colorChoices.map((color) => (
                  <ColorDot
                    key={color}
                    testID={`bike-color-${color}`}
                    color={color}
                    size={getWP(6)}
                    selected={color === c.primaryColor}
                    onPress={() => c.setPrimaryColor(color)}
                  />
                ))}
              </View>
            </Mcard>
            <FormPicker
              name="wheelSize"
              data={c.wheelSizes}
              label="screens.newBikeForm.inputs.wheelSize.label"
              header="screens.newBikeForm.inputs.wheelSize.pickerHeader"
            />
            <FormInput
              name="year"
              testID="bike-form-year"
              label="screens.newBikeForm.inputs.year.label"
              keyboardType="numeric"
              maxLength={4}
              rules={{
                minLength: { value: 4, message: 'screens.newBikeForm.inputs.year.lengthError' },
                maxLength: { value: 4, message: 'screens.newBikeForm.inputs.year.lengthError' },
                pattern: { value: /^[0-9]*$/, message: 'screens.newBikeForm.inputs.year.patternError' },
              }}
            />
            <FormInput
              name="serialNumber"
              testID="bike-form-serialNumber"
              label="screens.newBikeForm.inputs.serialNumber.label"
              maxLength={15}
              icon={{ lib: 'Ionicons', name: 'barcode', size: 22, color: colors.iconGrey }}
              rules={{ pattern: { value: /^[A-Za-z0-9]*$/, message: 'screens.newBikeForm.inputs.serialNumber.patternError' } }}
            />
            <FormPicker
              name="frameSize"
              data={c.frames}
              label="screens.newBikeForm.inputs.frameSize.label"
              header="screens.newBikeForm.inputs.frameSize.pickerHeader"
            />
            <FormPicker name="useType" data={c.useTypes} label="screens.newBikeForm.inputs.useType.label" />
            {c.showSpecialFields && (
              <>
                <FormPicker
                  name="enginePower"
                  data={c.enginePower}
                  label="screens.newBikeForm.inputs.enginePower.label"
                  header="screens.newBikeForm.inputs.enginePower.pickerHeader"
                />
                <FormPicker
                  name="maxSpeed"
                  data={c.maxSpeed}
                  label="Velocidad Máxima"
                  header="screens.newBikeForm.inputs.maxSpeed.label"
                  rules={{ required: 'screens.newBikeForm.inputs.maxSpeed.requiredError' }}
                />
                <FormInput
                  name="engineBrand"
                  testID="bike-form-engineBrand"
                  label="screens.newBikeForm.inputs.engineBrand.label"
                  maxLength={20}
                  icon={{ lib: 'MaterialCommunityIcons', name: 'engine', size: 22, color: colors.iconGrey }}
                  rules={{ pattern: { value: LETTERS, message: 'screens.newBikeForm.inputs.engineBrand.paternError' } }}
                />
                <FormInput
                  name="batteryBrand"
                  testID="bike-form-batteryBrand"
                  label="screens.newBikeForm.inputs.batteryBrand.label"
                  maxLength={20}
                  icon={{ lib: 'FontAwesome5', name: 'car-battery', size: 20, color: colors.iconGrey }}
                  rules={{ pattern: { value: LETTERS, message: 'screens.newBikeForm.inputs.batteryBrand.patterError' } }}
                />
              </>
            )}
            <FormInput
              name="detail"
              testID="bike-form-detail"
              label="screens.newBikeForm.inputs.detail.label"
              multiline
              numberOfLines={3}
              maxLength={300}
            />
            <PrimaryButton testID="bike-form-submit" style={styles.button} onPress={c.onSubmit}>
              {c.editMode ? 'common.save' : 'common.add'}
            </PrimaryButton>
          </Mcard>
        </FormProvider>
      </keyboard.ScrollView>
    </View>
  );
}
