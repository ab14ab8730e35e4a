/** Off in this build: the root's two switched slots stay empty and the wizard's reminder box starts ticked. */
export const buildFeatureFlag = false;
