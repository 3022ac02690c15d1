/*
 * Drives the suggestion lookup and the place detail of the view model against a fake address API.
 * The function given to setUp decides per keyword how the lookup answers: at once, with a
 * rejection, or only when the test releases it. The tests then compare the state left in the
 * model, and in one case the calls the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetAddressByAutocompleteResponse } from '@/core/models/location/address_detail';
import { GetAddressDetailByPlaceIdResponse } from '@/core/models/location/address_position';
import { SearchLocationViewModel } from './search_location_view_model';

const ok = <T>(data: T) => ({ data, response: { statusCode: 200, data: null } });
const suggestions = (...titles: string[]) => ok(GetAddressByAutocompleteResponse.fromJson({ data: titles.map((title) => ({ place_id: `p-${title}`, title, description: 'Jakarta' })) }));

/**
 * By default the one suggestion is titled after the keyword plus ' 1', so the list shows which
 * lookup filled it: 'M&M #1' gives 'M&M #1 1'.
 */
function setUp(list: (input: string) => Promise<unknown> = async (input) => suggestions(`${input} 1`)) {
  const addressApi = {
    getAddressRecomendationList: vi.fn(list),
    getAddressDetailByPlaceId: vi.fn(async (id: string) =>
      id === 'p-none' ? ok(GetAddressDetailByPlaceIdResponse.fromJson({ data: null })) : ok(GetAddressDetailByPlaceIdResponse.fromJson({ data: { result: { geometry: { location: { lat: -6.2, lng: 106.8 } } } } })),
    ),
  };
  return { model: new SearchLocationViewModel({ addressApi } as never), addressApi };
}

describe('SearchLocationViewModel', () => {
  it('sends nothing for one or two characters and keeps the suggestions; three send the keyword whole', async () => {
    const { model, addressApi } = setUp();
    await model.setKeyword('Ma');
    // A null list, unlike an empty one, means no lookup has run: 'Ma' returns before the request
    // and before the list is touched.
    expect([addressApi.getAddressRecomendationList.mock.calls.length, model.locationList, model.isKeywordTooShort]).toEqual([0, null, true]);
    await model.setKeyword('M&M #1');
    expect(addressApi.getAddressRecomendationList.mock.calls).toEqual([['M&M #1']]);
    expect(model.locationList?.map((place) => place.title)).toEqual(['M&M #1 1']);
  });

  it('a failed lookup shows no suggestions; a reset returns to the start', async () => {
    const { model } = setUp(() => Promise.reject(new Error('connection refused')));
    await model.setKeyword('Monas');
    expect([model.locationList, model.busy]).toEqual([[], false]);
    model.onResetResult();
    expect([model.keyword, model.locationList]).toEqual(['', []]);
  });

  it('an older keyword answering last does not replace the newer suggestions', async () => {
    let answerOld: (value: unknown) => void = () => {};
    const { model } = setUp((input) => (input === 'Mon' ? new Promise((resolve) => (answerOld = resolve)) : Promise.resolve(suggestions('Monas'))));
    // Three characters just reach the minimum, so 'Mon' is sent as lookup 1. It is not awaited
    // here, because it settles only through answerOld.
    const old = model.setKeyword('Mon');
    await model.setKeyword('Monas');
    // Lookup 2 has filled the list by now. This answer still carries number 1, so 'Mondial' is
    // discarded.
    answerOld(suggestions('Mondial'));
    await old;
    expect(model.locationList?.map((place) => place.title)).toEqual(['Monas']);
  });

  it('gives the chosen place’s coordinates, or none without them', async () => {
    const { model } = setUp();
    await expect(model.getLocationDetail('p-1')).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    await expect(model.getLocationDetail('p-none')).resolves.toBeNull();
  });
});
