/** Off in this build: hides the root's two experimental slots and leaves the wizard's reminder switch off by default. */
export const buildFeatureFlag = false;
