export { default } from '@/utilities/units/UnitConversionRoute';
