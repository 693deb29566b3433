// The experts feature as other features see it.

export { ExpertModel } from './data/models/expert-model';
export type { ExpertAchivment } from './domain/entities/expert-achivment';
export type { ExpertCareer } from './domain/entities/expert-career';
export type { ExpertDegree } from './domain/entities/expert-degree';
export { ExpertEntity } from './domain/entities/expert-entity';
export type { ExpertLicense } from './domain/entities/expert-license';
