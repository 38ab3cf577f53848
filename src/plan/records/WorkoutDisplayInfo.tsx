// Stand-in until the plan's own cell is on main.
export { DisplayInfo as WorkoutDisplayInfo } from '../../ui/DisplayInfo';
