// Loading the utility family defines the date locale, at start.
import '../services/utils';
