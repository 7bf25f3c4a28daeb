// How much of each coach-typed text the backends keep. The screens' fields take
// these same limits, so nothing typed is cut on save without a sign.
export const TEXT_LIMITS = {
  trainingTitle: 180,
  trainingGoal: 4000,
  blockTitle: 140,
  blockNotes: 20000,
  trainingDuration: 20,
  cycleId: 80,
  exerciseName: 180,
  exerciseInstruction: 8000,
  exerciseTags: 600,
  taxonomyBranchName: 120,
  playName: 80,
  phaseLabel: 60,
  noteTitle: 160,
  noteBody: 20000,
} as const;

export const MAX_BLOCKS = 60;
export const MAX_ITEMS = 80;
