import { getModel } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

import { PopUPModel } from './PopUPModel';
import { SliderModel } from './SliderModel';

/** The carousel's pictures. */
export const sliderApi = (): Promise<SliderModel> => getModel(SliderModel, Endpoints.sliderList);

/** The service's notice for the home shell. */
export const popUpApi = (): Promise<PopUPModel> => getModel(PopUPModel, Endpoints.popupModal);
