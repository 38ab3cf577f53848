// The phones keep one bundle: the procedure's renderer is in it from the start.
export { RecipeProcedure as RecipeProcedureSlot } from './RecipeProcedure';
