// The stacking order lives with the foundation leaves, where the platform layers can reach it.
export { ZIndex } from '@/core/constants/ZIndex';
