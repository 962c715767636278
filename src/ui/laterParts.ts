// Kit parts that no first screen shows. A phone's bundle holds all the code anyway; the web build loads
// them when first drawn (laterParts.web.tsx).
export { ZuvDatepicker, ConnectedZuvDatepicker } from './ZuvDatepicker';
export { ZuvMultiselectModal } from './ZuvMultiselectModal';
