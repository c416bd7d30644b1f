import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { RememberedChoices } from '../../helper/remembered_choices';
import type { AppStackParamList } from '../../kit/navigation';
import type { FootLengthUnit } from '../../model/foot_length_reading';
import type { WearerCategory } from '../../model/shoe_size_model';
import { finderQueryFor, HAND_OVER_PARAM, readFinderQuery, type FinderInputs } from '../../routes/finder_address';

type FinderRoute = RouteProp<AppStackParamList, '/find-my-size'>;

/** The finder's inputs and their setters; a chosen category or unit is remembered on the device. */
export type FinderInputState = FinderInputs & {
  readonly setCategory: (category: WearerCategory) => void;
  readonly setUnit: (unit: FootLengthUnit) => void;
  readonly setLength: (length: string) => void;
};

/**
 * The finder's inputs: first from its address (a shared or reloaded result), then from what
 * the user last chose. The address follows every change, so it can be bookmarked or shared.
 */
export function useFinderInputs(): FinderInputState {
  const route = useRoute<FinderRoute>();
  const navigation = useNavigation<NavigationProp<AppStackParamList, '/find-my-size'>>();
  const [initial] = useState(() => ({ ...RememberedChoices.finder(), length: '', ...readFinderQuery(route.params) }));
  const [category, setCategory] = useState(initial.category);
  const [unit, setUnit] = useState(initial.unit);
  const [length, setLength] = useState(initial.length);
  // Inputs handed over by another screen (a length measured from a photo) come as new params
  // with a mark of their own, and are taken as an opened address would be; the params this screen
  // sets itself only follow what it shows.
  const handOver = route.params?.[HAND_OVER_PARAM];
  const [handOverTaken, setHandOverTaken] = useState(handOver);
  if (handOver !== handOverTaken) {
    setHandOverTaken(handOver);
    const handed = readFinderQuery(route.params);
    if (handed.category !== undefined) setCategory(handed.category);
    if (handed.unit !== undefined) setUnit(handed.unit);
    if (handed.length !== undefined) setLength(handed.length);
  }

  useEffect(() => {
    navigation.setParams(finderQueryFor({ category, unit, length }));
  }, [navigation, category, unit, length]);

  return {
    category,
    unit,
    length,
    setCategory: (chosen) => {
      RememberedChoices.rememberFinderCategory(chosen);
      setCategory(chosen);
    },
    setUnit: (chosen) => {
      RememberedChoices.rememberFinderUnit(chosen);
      setUnit(chosen);
    },
    setLength,
  };
}
