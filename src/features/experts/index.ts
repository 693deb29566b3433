// The experts feature as other features see it: the expert type and its reader, the stand-by expert, and
// the expert card header.

export { ExpertModel } from './data/models/expert-model';
export { emptyExpert } from './domain/entities/empty-expert';
export { ExpertEntity } from './domain/entities/expert-entity';
export { ExpertHeader } from './presentation/widgets/expert-header';
