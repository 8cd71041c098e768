/*
 * Holds the state and actions of the bike form for both creating and editing. Mode, carousel rows
 * and default values are worked out once at mount from the route params; after that the form
 * library owns the values, and the carousel and colour picker write into it. Choosing a brand
 * resets the model, and changing the type resets the top speed. A save turns the values into a
 * body, sends it, and on success replaces the form with the bike's detail screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';

import type { BikeStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { useAsync } from '@/core/useAsync';
import { translate } from '@/i18n';
import { useBikesService } from '@/services/useBikesService';

import { specialFields } from '../bikeRecord';
import {
  type BikeFormValues,
  DEFAULT_COLOR,
  formBody,
  mapCatalogue,
  mapEnginePower,
  mapFrames,
  mapMaxSpeed,
  mapUseTypes,
  mapWheelSize,
  storedModel,
  storedValues,
  typeRows,
  UNSPECIFIED,
} from './options';
import type { TypeCarouselHandle } from './TypeCarousel';

/**
 * Built once for the module, so each render hands out the same array.
 */
const engineOptions = mapEnginePower();

/** The bike form: creates a bike, or edits the one its params carry. */
export function useBikeFormController() {
  const { params } = useRoute<RouteProp<BikeStackParamList, 'BikeForm'>>();
  const navigation = useNavigation<StackNavigationProp<BikeStackParamList, 'BikeForm'>>();
  const service = useBikesService();
  const { addBike, updateBike, fetchBikes } = service;

  // Fixed at mount, like the mode.
  const [start] = useState(() => {
    const bikeId = params?.bikeId;
    const record = params?.bikeData;
    const rows = typeRows(bikeId ? record?.bikeType : undefined);
    const stored = bikeId && record ? { ...storedValues(record), model: storedModel(record) } : {};
    // A stored type the carousel lacks is not saved as the first row's: the form asks for one.
    const storedType: unknown = record?.bikeType;
    // typeRows puts a known type first, so a different first row means the type was not found. A
    // stored "tandem" gets urban as first row and so counts as unknown, while a bike with no type
    // at all simply takes the first row's.
    const unknownType = Boolean(bikeId) && storedType != null && storedType !== '' && rows[0].name !== storedType;
    // The stored values come after the defaults and win. storedValues leaves out empty fields, so
    // a bike without a colour keeps the default one.
    const defaults: BikeFormValues = {
      name: translate('screens.newBikeForm.inputs.name.defaultValue'),
      primaryColor: DEFAULT_COLOR,
      ...stored,
      bikeType: unknownType ? undefined : rows[0].name,
    };
    return { bikeId, editMode: Boolean(bikeId), rows, defaults };
  });
  const { bikeId, editMode, rows: bikesTypes } = start;

  // The stored values are written as the form's start, so no dependent field is cleared by them.
  const methods = useForm<BikeFormValues>({ mode: 'onBlur', reValidateMode: 'onChange', defaultValues: start.defaults });
  const { control, setValue, getValues, clearErrors } = methods;
  const bikeType = useWatch({ control, name: 'bikeType' });
  const brand = useWatch({ control, name: 'brand' });

  // Zero fits edit mode too, because the bike's own type is the first row.
  const [activeIndex, setActiveIndex] = useState(0);
  // A copy of the form's colour for rendering; setPrimaryColor must write both, or the marked dot
  // and the saved colour would differ.
  const [primaryColor, setPrimaryColorState] = useState(start.defaults.primaryColor ?? DEFAULT_COLOR);
  const [submitLoading, setSubmitLoading] = useState(false);
  // A ref changes at once, whereas submitLoading is not seen until the next render.
  const saving = useRef(false);
  const carouselRef = useRef<TypeCarouselHandle>(null);

  const [frameRows, , , loadFrames] = useAsync(service.getFrames);
  const [wheelRows, , , loadWheelSizes] = useAsync(service.getWheelSizes);
  const [useTypeRows, , , loadUseTypes] = useAsync(service.searchUseType);

  useEffect(() => {
    void loadFrames();
    void loadWheelSizes();
    void loadUseTypes();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A brand chosen by the user starts its model afresh.
  const onBrandChosen = (value: unknown) => {
    // No brand means no model either, so that choice is filled in; any other brand leaves the
    // model open.
    setValue('model', value === UNSPECIFIED ? UNSPECIFIED : undefined);
    clearErrors('model');
  };

  const onSnap = (index: number) => {
    const row = bikesTypes[index];
    if (!row) return;
    setActiveIndex(index);
    // Snapping back to the type already held must not clear the chosen speed.
    if (row.name !== getValues('bikeType')) {
      setValue('bikeType', row.name);
      clearErrors('bikeType');
      // The speed ranges differ between types.
      setValue('maxSpeed', undefined);
      clearErrors('maxSpeed');
    }
  };

  const setPrimaryColor = (color: string) => {
    setPrimaryColorState(color);
    setValue('primaryColor', color);
  };

  // Opening the field searches for its shown text. For an unspecified brand that would be "Sin
  // Especificar", so the empty text is sent instead.
  const searchBrands = async (text: string) => mapCatalogue(await service.searchBrands(text === UNSPECIFIED ? '' : text));

  const searchModels = async (text: string) => {
    const brandId = getValues('brand');
    // Read at call time rather than from the watched value, so a brand chosen just before is used.
    if (!brandId) return [];
    // Offers the unspecified row alone, without a request.
    if (brandId === UNSPECIFIED) return mapCatalogue([]);
    return mapCatalogue(await service.searchModels(text, brandId));
  };

  const save = async (values: BikeFormValues) => {
    // The saving cover takes the touches, but a quick second press can come before it shows.
    if (saving.current) return;
    saving.current = true;
    setSubmitLoading(true);
    try {
      const body = formBody(values);
      const saved = bikeId ? await updateBike(bikeId, body) : await addBike(body);
      setSubmitLoading(false);
      // The home screen and the ride map read these lists: renewed behind the pager.
      fetchBikes().catch(() => {});
      // Neither refresh is awaited and both rejections are swallowed, so a failed refresh cannot
      // turn a finished save into the error toast.
      fetchBikes(true).catch(() => {});
      // Replaces the form in the stack, so going back does not return to it.
      navigation.replace('BikeDetail', { screen: saved._id, params: { bikeId: saved._id } });
      showToast('newToast', editMode ? 'screens.newBikeForm.toasts.updateBike' : 'screens.newBikeForm.toasts.addBike');
    } catch (failure) {
      console.error(`bike save failed: ${describeHttpError(failure)}`);
      setSubmitLoading(false);
      showToast('newErrorToast', editMode ? 'screens.newBikeForm.toasts.errorUpdateBike' : 'screens.newBikeForm.toasts.errorAddBike');
    } finally {
      // Released after success and failure alike, so a failed save can be tried again.
      saving.current = false;
    }
  };

  // Called instead of save when validation fails; it logs the names of the fields, not their
  // values.
  const onInvalid = (errors: FieldErrors<BikeFormValues>) =>
    console.error(`bike form: invalid ${Object.keys(errors).join(', ')}`);

  return {
    methods,
    // Validates first, then runs save or onInvalid.
    onSubmit: () => methods.handleSubmit(save, onInvalid)(),
    searchBrands,
    searchModels,
    onBrandChosen,
    modelsDisabled: !brand,
    wheelSizes: useMemo(() => mapWheelSize(wheelRows), [wheelRows]),
    frames: useMemo(() => mapFrames(frameRows), [frameRows]),
    useTypes: useMemo(() => mapUseTypes(useTypeRows), [useTypeRows]),
    enginePower: engineOptions,
    maxSpeed: mapMaxSpeed(bikeType),
    specialFields,
    showSpecialFields: specialFields.includes(bikeType as never),
    bikesTypes,
    activeIndex,
    setActiveIndex: onSnap,
    carouselRef,
    submitLoading,
    editMode,
    primaryColor,
    setPrimaryColor,
  };
}

/**
 * Derived from the hook, so a new returned member reaches the users of this type without a second
 * edit.
 */
export type BikeFormController = ReturnType<typeof useBikeFormController>;
