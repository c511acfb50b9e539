// The card animations' driver choice; tests replace this module to run on the JS timeline.
export { useNativeDriver } from '@/utils/nativeDriver';
