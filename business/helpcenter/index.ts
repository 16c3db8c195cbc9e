/** Entry of the help centre bundle. */
import './config';
