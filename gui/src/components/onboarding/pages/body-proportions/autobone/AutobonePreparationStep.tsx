// The full reset standing upright, as the automatic mounting wizard has it: it moves on only while current.
export { MountingPreparationStep as AutobonePreparationStep } from '../../mounting/MountingPreparationStep';
