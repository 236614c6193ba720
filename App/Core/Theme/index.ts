export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Helpers } from './Helpers';
export { Images } from './Images';
export { Metrics } from './Metrics';
