/** Entry of the user centre bundle. */
import './config';
