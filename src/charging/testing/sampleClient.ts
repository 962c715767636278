/** An existing client as the charge screen gets it: no estimate on file, and the estimate answered "No". */
export const SAMPLE_CLIENT = {
  id: 3501,
  uuid: 'uuid-3501',
  first_name: 'Morgan',
  last_name: 'Price',
  good_faith_estimates: [],
  gfe_preference: 'No',
  extraData: { displayName: 'Morgan Price' },
};
