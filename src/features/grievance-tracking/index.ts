export { GrievanceEntity } from './domain/entities/grievance-entity';
