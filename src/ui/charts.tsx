// The charts every screen draws with. The phones keep one bundle, so here they are the library's own.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
